import { useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { UserRecord } from '../numerology/types';
import type { AppStore } from '../store/store';
import { forgetDetails, putUser } from './persistence';
import { withoutRecent, withSubmitted } from './record';
import { rememberedOf, type RememberedPeople } from './rememberedState';
import type { ReminderChoice } from './reminderChoice';
import { reminderFailureOf, reminderOf } from './reminderChoice';

/** The remembered people of the app's store; redraws when they change. */
export function useRememberedPeople(): RememberedPeople {
  const state = rememberedOf(useStore() as AppStore);
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}

export interface RememberedActions {
  /** Puts a submitted person at the front of the list. */
  submitted(person: UserRecord): void;
  remove(person: UserRecord): void;
  /** Fills the form with a person's details. */
  pick(person: UserRecord): void;
  /** Clears the form, the profile and the list. */
  forget(): void;
}

export function useRememberedActions(): RememberedActions {
  const store = useStore() as AppStore;
  return useMemo(() => {
    const state = rememberedOf(store);
    return {
      submitted: (person) => state.set(withSubmitted(state.get(), person)),
      remove: (person) => state.set(withoutRecent(state.get(), person)),
      pick: (person) => putUser(store, person),
      forget: () => forgetDetails(store),
    };
  }, [store]);
}

/** The daily reminder's choice, kept with the remembered details, and its setter. */
export function useReminderChoice(): [ReminderChoice, (choice: ReminderChoice) => void] {
  const state = reminderOf(useStore() as AppStore);
  const choice = useSyncExternalStore(state.subscribe, state.get, state.get);
  return [choice, state.set];
}

/** Whether the reminder's days could not be set the last time; redraws when that changes. */
export function useReminderFailed(): boolean {
  const state = reminderFailureOf(useStore() as AppStore);
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
