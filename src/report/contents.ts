import { completePlaneCount } from '../numerology/loshuLines';
import { LOSHU_DIGITS, type NumerologyProfile } from '../numerology/types';
import { ownNumbersListed } from './personalNotes';
import { getColors, getCompatibility, personalYearImpact } from './sections';
import { nextPersonalYear } from './template';

/** One section of the report, as the download page lists it. */
export interface ReportSection {
  readonly title: string;
  /** What this person's report holds in it. */
  readonly detail: string;
}

const list = (numbers: readonly (number | string)[]) =>
  numbers.length > 0 ? numbers.join(', ') : 'none';

/** "driver 4, conductor 8 and life path 8" */
const inWords = (items: readonly string[]) =>
  items.length > 1
    ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`
    : items.join('');

/**
 * The sections of the report of a profile, in the report's order, each with this person's numbers:
 * what Download writes, told before it is pressed. `now` gives the calendar years.
 */
export function reportContents(
  profile: NumerologyProfile,
  now: Date = new Date(),
): ReportSection[] {
  const { loshuGrid: grid, lifePath, nameSum, personalYear, userDOB } = profile;
  // As the report reads it: a profile without a day of birth has driver 1.
  const driver = Number.isFinite(profile.driver) && profile.driver >= 1 ? profile.driver : 1;
  const missing = LOSHU_DIGITS.filter((digit) => grid[digit] === 0);
  const planes = completePlaneCount(grid);
  const year = now.getFullYear();
  const next = nextPersonalYear(personalYear);
  const compatibility = getCompatibility(driver);
  const colors = getColors(driver);
  const own = ownNumbersListed({ ...profile, driver });
  return [
    {
      title: 'Your Lo Shu Grid',
      detail: `Missing numbers: ${list(missing)}; complete planes: ${planes}`,
    },
    { title: 'Birthday', detail: `Born on day ${userDOB.day}: character and weaknesses` },
    { title: 'Life Path Number', detail: `Life path ${lifePath}` },
    { title: 'Name Number', detail: `Name number ${nameSum}` },
    {
      title: 'Remedies',
      detail:
        missing.length > 0
          ? `For the missing ${list(missing)}`
          : 'None needed: no number is missing',
    },
    {
      title: 'Personal Year',
      detail: `${year}: ${personalYear}, ${personalYearImpact(personalYear).subHeader}; ${year + 1}: ${next}, ${personalYearImpact(next).subHeader}`,
    },
    {
      title: `Compatible numbers with ${driver}`,
      detail: `Compatible: ${list(compatibility.compatible)}; neutral: ${list(compatibility.neutral)}; not compatible: ${list(compatibility.nonCompatible)}${own.length > 0 ? ` (your ${inWords(own)} among them)` : ''}`,
    },
    { title: 'Occupations', detail: `To do and to avoid, for driver ${driver}` },
    { title: 'Colours', detail: `Lucky: ${colors.lucky}; to avoid: ${colors.avoid}` },
  ];
}
