import { BirthdayTexts } from './birthdayTexts';
import { DestinyNumberImpact } from './destinyNumberImpact';
import { GridCountTexts } from './gridCountTexts';
import { LifePathTexts } from './lifePathTexts';
import { MissingNumberTexts } from './missingNumberTexts';
import { NameNumberTexts } from './nameNumberTexts';
import { PersonalityNumberImpact } from './personalityNumberImpact';
import { PlaneTexts } from './planeTexts';
import { SoulNumberImpact } from './soulNumberImpact';
import type { NumberKeyed, Paragraphs } from './types';

type Labelled = [label: string, text: string];

const paragraphsOf = (name: string, table: NumberKeyed<Paragraphs>): Labelled[] =>
  Object.entries(table).flatMap(([key, list]) =>
    list.map((text, i): Labelled => [`${name} ${key}[${i}]`, text]),
  );
const textsOf = (name: string, table: NumberKeyed<string>): Labelled[] =>
  Object.entries(table).map(([key, text]): Labelled => [`${name} ${key}`, text]);

// The name analysis shows its fixed one-line notes for a number 0 as cards too; their wording
// is the app's own and stays exactly as it is, without a full stop.
const withoutZeroNote = (table: NumberKeyed<Paragraphs>): NumberKeyed<Paragraphs> =>
  Object.fromEntries(Object.entries(table).filter(([key]) => key !== '0'));

/**
 * Every text that a reading shows as the paragraph of a card: the six profile readings and the
 * three tabs of the name analysis, each paragraph of a list on a card of its own.
 */
const cardTexts: Labelled[] = [
  ...Object.entries(BirthdayTexts).flatMap(([day, entry]): Labelled[] => [
    [`birthday ${day} character`, entry.character],
    [`birthday ${day} weakness`, entry.weakness],
  ]),
  ...paragraphsOf('life path', LifePathTexts),
  ...textsOf('name number', NameNumberTexts),
  ...paragraphsOf('grid count', GridCountTexts),
  ...textsOf('missing number', MissingNumberTexts),
  ...textsOf('plane', PlaneTexts),
  ...paragraphsOf('destiny', withoutZeroNote(DestinyNumberImpact)),
  ...paragraphsOf('soul', withoutZeroNote(SoulNumberImpact)),
  ...paragraphsOf('personality', withoutZeroNote(PersonalityNumberImpact)),
];

describe('card texts', () => {
  // A card is read on its own: a text that stops without a full stop, or starts in the middle of
  // a sentence, leaves the reader with half a thought.
  it('each end with a full stop', () => {
    expect(cardTexts.filter(([, text]) => !text.endsWith('.')).map(([label]) => label)).toEqual([]);
  });

  it('each start a sentence, with a capital letter or a number', () => {
    expect(cardTexts.filter(([, text]) => !/^[A-Z0-9]/.test(text)).map(([l]) => l)).toEqual([]);
  });
});
