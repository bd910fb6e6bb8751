/*
 * Checks that the finished report and the contents list of the download page read their lists and
 * remedies against the person's own numbers. Two profiles are computed once and shared by the
 * tests: one whose numbers stand on her own compatibility lists, and one whose numbers do not. The
 * tests cut single sections out of the HTML string and look for texts and their order inside them.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { reportContents } from './contents';
import { ownNumberNotes } from './personalNotes';
import { reportHtml } from './template';

/**
 * The month is passed on as people count it, while the Date counts from 0, so month 11 is
 * December. The day is fixed to keep the clock out of the profiles.
 */
const person = (userName: string, day: number, month: number, year: number, gender: boolean) =>
  calculateNumerologyProfile({ userName, day, month, year, gender }, new Date(2026, 11, 31));

// Driver 4 with conductor 8 and life path 8; 2, 6 and 7 missing; name number 3 (total 30).
const SUNITA = person('Sunita Rao', 13, 3, 1990, false);
// Driver 2; none of her numbers on her list; 3, 5, 6 and 7 missing.
const PRIYA = person('Priya Sharma', 29, 9, 1989, false);

/** The body of the report section under a heading that begins with the text. */
const sectionOf = (html: string, heading: string): string => {
  // Finds only headings without attributes; the birthday heading carries a class and would throw
  // below.
  const start = html.indexOf(`<h2>${heading}`);
  if (start < 0) throw new Error(`no section ${heading}`);
  // Searches for "<h2" without its closing bracket, so a next heading with a class ends the
  // section too, while an h3 does not.
  const end = html.indexOf('<h2', start + 1);
  return html.slice(start, end < 0 ? undefined : end);
};

describe('the report reads the lists and remedies against the person', () => {
  const html = reportHtml(SUNITA);

  it("says under the lists that the 4's own numbers are on them, with the advice", () => {
    const section = sectionOf(html, 'Compatible numbers with 4');
    const notes = ownNumberNotes(SUNITA);
    expect(notes).toHaveLength(2);
    const at = notes.map((note) => section.indexOf(`<p>${note}</p>`));
    // A note that is absent gives -1, which is greater than no result of indexOf, so it fails
    // here. The length is checked first because every() passes on an empty list.
    expect(at.every((i) => i > section.indexOf('not compatible'))).toBe(true);
  });

  it('gives the remedies of the numbers the driver gets on with first, the hard one last and cautioned', () => {
    const section = sectionOf(html, 'Remedies for Missing Numbers');
    // The capital M keeps the section's own title out of the matches; only the headings with a
    // digit count.
    const order = [...section.matchAll(/Remedies for missing number (\d)/g)].map((m) => m[1]);
    expect(order).toEqual(['6', '7', '2']);
    expect(section).toMatch(
      /^<h2>Remedies for Missing Numbers<\/h2><div class="sub"><p>Your grid lacks 3 numbers/,
    );
    expect(section).toContain(
      'Remedies for missing number 2</h3> <p><i>Your driver 4 counts 2 as not compatible, so use these remedies gently',
    );
    expect(section.match(/<i>/g)).toHaveLength(1);
  });

  it('reads the name number against the grid, the total and the driver', () => {
    const section = sectionOf(html, 'Name/Express');
    expect(section).toContain('Your name adds up to 30, which reduces to 3.');
    expect(section).toContain('The digit 3 appears twice in your Lo Shu grid');
    expect(section).toContain('A name number 3 is friendly to your driver 4');
    expect(section).not.toContain('If the digit is missing');
  });

  it('names the own numbers in the summary of the download page', () => {
    const line = reportContents(SUNITA).find((s) => s.title.startsWith('Compatible'));
    // The pattern is anchored at the end, so nothing may follow the bracket. A line that is not
    // found gives undefined, which toMatch rejects.
    expect(line?.detail).toMatch(
      /not compatible: 9, 2, 4, 8 \(your driver 4, conductor 8 and life path 8 among them\)$/,
    );
  });

  it('adds nothing to the lists of a person none of whose numbers is on them', () => {
    const section = sectionOf(reportHtml(PRIYA), 'Compatible numbers with 2');
    expect(section).not.toMatch(/on this list/);
    expect(reportContents(PRIYA).find((s) => s.title.startsWith('Compatible'))?.detail).not.toMatch(
      /among them/,
    );
  });
});
