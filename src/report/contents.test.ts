/*
 * Checks the list of report sections for one person on a fixed date: the titles in order, the
 * details, and that some of the same headings and numbers stand in the report's HTML. Fixed
 * details are written out; the others are built from the profile and the section helpers, so they
 * follow changes to those texts.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { lenaRayRecord } from '../testing/exampleProfiles';
import { reportContents } from './contents';
import { getColors, getCompatibility, personalYearImpact } from './sections';
import { reportHtml } from './template';

/**
 * 1 June 2026. The profile is calculated for the same moment, so its personal year belongs to the
 * 2026 that the details name.
 */
const NOW = new Date(2026, 5, 1);
const listed = (numbers: readonly number[]) => (numbers.length > 0 ? numbers.join(', ') : 'none');
const profile = calculateNumerologyProfile(lenaRayRecord, NOW);

test("lists the report's sections with this person's numbers", () => {
  const sections = reportContents(profile, NOW);
  // An unknown title gives undefined, so a renamed section fails the comparison instead of being
  // passed over.
  const detail = (title: string) => sections.find((s) => s.title === title)?.detail;
  expect(sections.map((s) => s.title)).toEqual([
    'Your Lo Shu Grid',
    'Birthday',
    'Life Path Number',
    'Name Number',
    'Remedies',
    'Personal Year',
    `Compatible numbers with ${profile.driver}`,
    'Occupations',
    'Colours',
  ]);
  expect(detail('Your Lo Shu Grid')).toBe('Missing numbers: 2, 3, 4, 6, 7; complete planes: 1');
  expect(detail('Remedies')).toBe('For the missing 2, 3, 4, 6, 7');
  expect(detail('Life Path Number')).toBe(`Life path ${profile.lifePath}`);
  expect(detail('Name Number')).toBe(`Name number ${profile.nameSum}`);
  // Personal years run from 1 to 9 and start again, so 9 is followed by 1. Worked out here without
  // `nextPersonalYear`, which the code under test uses.
  const next = profile.personalYear === 9 ? 1 : profile.personalYear + 1;
  expect(detail('Personal Year')).toBe(
    `2026: ${profile.personalYear}, ${personalYearImpact(profile.personalYear).subHeader}; 2027: ${next}, ${personalYearImpact(next).subHeader}`,
  );
  const row = getCompatibility(profile.driver);
  // An exact match, so it also shows that no "(your … among them)" ending is added for this
  // profile.
  expect(detail(`Compatible numbers with ${profile.driver}`)).toBe(
    `Compatible: ${listed(row.compatible)}; neutral: ${listed(row.neutral)}; not compatible: ${listed(row.nonCompatible)}`,
  );
  expect(detail('Colours')).toBe(
    `Lucky: ${getColors(profile.driver).lucky}; to avoid: ${getColors(profile.driver).avoid}`,
  );
});

test('says what the report itself says: its headings and numbers are in the report', () => {
  const html = reportHtml(profile);
  // The same heading as in the section list above, so changing it in only one of the two places is
  // caught.
  expect(html).toContain('Your Lo Shu Grid');
  expect(html).toContain(`Compatible numbers with ${profile.driver}`);
  expect(html).toContain(`Current personal year ${profile.personalYear}`);
});

test('a grid with every digit needs no remedies', () => {
  // Fills exactly the five digits missing from this grid. The other four are already there, so
  // every plane becomes complete and the count goes from 1 to 8.
  const full = { ...profile, loshuGrid: { ...profile.loshuGrid, 2: 1, 3: 1, 4: 1, 6: 1, 7: 1 } };
  const sections = reportContents(full, NOW);
  expect(sections.find((s) => s.title === 'Remedies')?.detail).toBe(
    'None needed: no number is missing',
  );
  expect(sections[0]?.detail).toBe('Missing numbers: none; complete planes: 8');
});
