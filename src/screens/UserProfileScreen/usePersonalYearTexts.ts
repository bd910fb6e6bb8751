import { useEffect, useState } from 'react';

import type { NumberKeyed, PersonalYearText } from '../../content/types';

type YearTexts = NumberKeyed<PersonalYearText>;

// The table comes through the readings' lazy chunk, where the report reads it too: a module that
// two lazy chunks share is moved into the script loaded at start.
let loaded: YearTexts | undefined;
let pending: Promise<YearTexts> | undefined;

/** Loads the personal-year texts once; a failed load is tried again at the next call. */
export function loadPersonalYearTexts(): Promise<YearTexts> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('../../components/readingsChunk').then(
    (module) => {
      loaded = module.PersonalYearTexts;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The personal-year texts, or undefined until they have loaded (at once once they have). */
export function usePersonalYearTexts(): YearTexts | undefined {
  const [texts, setTexts] = useState(loaded);
  useEffect(() => {
    if (texts) return undefined;
    let current = true;
    // A failed load leaves the year without its reading; the numbers still show.
    loadPersonalYearTexts().then(
      (table) => current && setTexts(table),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [texts]);
  return texts;
}
