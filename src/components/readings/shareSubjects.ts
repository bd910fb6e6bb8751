/*
 * Turns a profile and the key of a reading into the title, number and text that shareText later
 * makes into a message. The text comes from the same card builders and content tables as the
 * reading's cards, by taking the first card that has a paragraph. The grid readings work out their
 * list of digits or planes here, from the counts in the profile's grid.
 */
import { BirthdayTexts } from '../../content/birthdayTexts';
import { GridCountTexts } from '../../content/gridCountTexts';
import { LifePathTexts } from '../../content/lifePathTexts';
import { MissingNumberTexts } from '../../content/missingNumberTexts';
import { NameNumberTexts } from '../../content/nameNumberTexts';
import { PlaneTexts } from '../../content/planeTexts';
import { LOSHU_DIGITS, type NumerologyProfile } from '../../numerology/types';
import type { ShareSubject } from '../share/shareText';
import {
  birthdayCards,
  type CardTexts,
  gridDetailsCards,
  lifePathCards,
  missingNumberCards,
  nameNumberCards,
  planesCards,
} from './cards';

/** The readings that can be shared, by the key the hub opens them with. */
export type ShareableReading =
  'birthday' | 'lifePath' | 'nameNumber' | 'gridImpact' | 'missingNumbers' | 'planes';

type Profile = Pick<NumerologyProfile, 'userDOB' | 'lifePath' | 'nameSum' | 'loshuGrid'>;

/**
 * Cards whose paragraph is missing or empty are passed over. When none has one the result is
 * undefined, and shareText then leaves the line out.
 */
const firstParagraph = (cards: readonly CardTexts[]) => cards.find((c) => c.paragraph)?.paragraph;

const listOr = (items: readonly string[], none: string) =>
  items.length > 0 ? items.join(', ') : none;

/**
 * What a reading page shares: the reading's name as the hub's tile shows it, its number (for the
 * grid readings the digits or planes it is about) and the text of its first card.
 */
export function readingShareSubject(reading: ShareableReading, profile: Profile): ShareSubject {
  const grid = profile.loshuGrid;
  // Every key returns and there is no default, so under strict type checks a key added to
  // ShareableReading without a case here fails to compile.
  switch (reading) {
    case 'birthday': {
      const day = profile.userDOB.day;
      return {
        title: 'Birth Day',
        number: String(day),
        text: firstParagraph(birthdayCards(day, BirthdayTexts)),
      };
    }
    case 'lifePath':
      return {
        title: 'Life Path',
        number: String(profile.lifePath),
        text: firstParagraph(lifePathCards(profile.lifePath, LifePathTexts)),
      };
    case 'nameNumber':
      return {
        title: 'Name Number',
        number: String(profile.nameSum),
        text: firstParagraph(nameNumberCards(String(profile.nameSum), NameNumberTexts)),
      };
    case 'gridImpact': {
      // The filter runs first, so repeat gets counts above zero: a 1 counted four times gives
      // '1111', a 9 counted twice '99'.
      const present = LOSHU_DIGITS.filter((d) => grid[d] > 0).map((d) => d.repeat(grid[d]));
      return {
        title: 'Grid',
        number: listOr(present, 'none'),
        text: firstParagraph(gridDetailsCards(grid, GridCountTexts)),
      };
    }
    case 'missingNumbers': {
      const missing = LOSHU_DIGITS.filter((d) => grid[d] === 0);
      return {
        title: 'Missing Numbers',
        number: listOr(missing, 'none'),
        text: firstParagraph(missingNumberCards(grid, MissingNumberTexts)),
      };
    }
    case 'planes': {
      const cards = planesCards(grid, PlaneTexts);
      // A key is a plane's digits written together, ordered here by its numeric value, so 456
      // comes before 951. A plane is kept only when each of its digits is in the grid at least
      // once; '951' then becomes '9-5-1'.
      const planes = Object.keys(PlaneTexts)
        .sort((a, b) => Number(a) - Number(b))
        .filter((key) => [...key].every((c) => grid[c as keyof typeof grid] > 0))
        .map((key) => [...key].join('-'));
      return { title: 'Planes', number: listOr(planes, 'none'), text: firstParagraph(cards) };
    }
  }
}
