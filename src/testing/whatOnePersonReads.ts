import { gridDetailsCards, missingNumberCards, planesCards } from '../components/readings/cards';
import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { PersonalDayTexts } from '../content/personalDayTexts';
import { PersonalMonthTexts } from '../content/personalMonthTexts';
import { PlaneTexts } from '../content/planeTexts';
import { goodDaysNote } from '../numerology/goodDays';
import { LOSHU_DIGITS, type NumerologyProfile } from '../numerology/types';
import { ownNumberNotes, remediesFor } from '../report/personalNotes';
import { birthdayImpact, getCompatibility, getOccupations } from '../report/sections';

/** One text that a person reads, named by the place it stands in. */
export interface Reading {
  /** "missing 4", "remedies 4", "compatibility", "careers to avoid", … */
  readonly place: string;
  readonly text: string;
}

const cardText = (card: { header?: string; subHeader?: string; paragraph?: string }) =>
  [card.header, card.subHeader, card.paragraph].filter(Boolean).join(' ');

/**
 * Every text that one profile's pages and report show, in their order, from the builders that the
 * screens and the report call. A grid reading's place names its digit, a plane its key, so that a
 * check can tell which reading said what.
 */
export function whatOnePersonReads(profile: NumerologyProfile): Reading[] {
  const { loshuGrid: grid, driver, lifePath } = profile;
  const day = profile.userDOB.day;
  const birthday = BirthdayTexts[String(day)];
  // The report reads the day of the month, as the page does.
  const reportBirthday = birthdayImpact(day);
  const readings: Reading[] = [
    { place: 'birthday', text: `${birthday?.character ?? ''} ${birthday?.weakness ?? ''}` },
    { place: 'report birthday', text: `${reportBirthday.pros} ${reportBirthday.cons}` },
    { place: 'life path', text: (LifePathTexts[String(lifePath)] ?? []).join(' ') },
  ];
  const present = LOSHU_DIGITS.filter((d) => grid[d] > 0);
  gridDetailsCards(grid, GridCountTexts).forEach((card, i) =>
    readings.push({ place: `grid ${present[i] ?? ''}`, text: cardText(card) }),
  );
  const missing = LOSHU_DIGITS.filter((d) => grid[d] === 0);
  missingNumberCards(grid, MissingNumberTexts).forEach((card, i) =>
    readings.push({ place: `missing ${missing[i] ?? ''}`, text: cardText(card) }),
  );
  for (const card of planesCards(grid, PlaneTexts)) {
    const key = /'([\d*]+)'/.exec(card.header ?? '')?.[1]?.replaceAll('*', '') ?? 'none';
    readings.push({ place: `plane ${key}`, text: cardText(card) });
  }
  const row = getCompatibility(driver);
  readings.push({
    place: 'compatibility',
    text: [
      `Compatible: ${row.compatible.join(',')}. Neutral: ${row.neutral.join(',')}. Not compatible: ${row.nonCompatible.join(',')}.`,
      ...ownNumberNotes(profile),
    ].join(' '),
  });
  readings.push({ place: 'good days', text: goodDaysNote(driver) ?? '' });
  const remedies = remediesFor(grid, driver);
  if (remedies.lead !== undefined) readings.push({ place: 'remedies', text: remedies.lead });
  for (const { digit, caution, remedies: lines } of remedies.blocks) {
    readings.push({ place: `remedies ${digit}`, text: [caution, lines].filter(Boolean).join(' ') });
  }
  const occupations = getOccupations(driver);
  readings.push({ place: 'careers to do', text: occupations.occupation });
  readings.push({ place: 'careers to avoid', text: occupations.avoid });
  // Every reader meets every pair of a personal month and a personal day in a year.
  readings.push({ place: 'personal month 9', text: PersonalMonthTexts['9'] ?? '' });
  readings.push({ place: 'personal day 1', text: PersonalDayTexts['1'] ?? '' });
  return readings;
}
