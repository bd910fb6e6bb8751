/** The earliest year of birth the page takes. */
const FIRST_YEAR = 1900;

/** Said when Submit finds the Year field empty. */
export const YEAR_MISSING = 'Please type your year of birth, as in 1990';

/**
 * Why a year of birth cannot be right, or undefined when it can: it has four digits and lies
 * from FIRST_YEAR to this year. NaN is an emptied field.
 */
export function yearProblem(year: number, thisYear: number): string | undefined {
  if (Number.isNaN(year)) return YEAR_MISSING;
  const range = `it can be from ${FIRST_YEAR} to ${thisYear}`;
  if (year > thisYear) return `${year} is still to come. Please check the year: ${range}`;
  if (year < 1000) return `Is ${year} the whole year? Please type all four digits, as in 1990`;
  if (year < FIRST_YEAR) return `Is ${year} right? Please check the year: ${range}`;
  return undefined;
}
