import { lenaRayRecord } from '../numerology/exampleProfiles';
import type { UserRecord } from '../numerology/types';
import {
  decodeRemembered,
  encodeRemembered,
  MAX_RECENT_PEOPLE,
  NOTHING_REMEMBERED,
  type RememberedDetails,
  samePerson,
  withoutRecent,
  withSubmitted,
} from './record';

const person = (userName: string, day = 1): UserRecord => ({
  userName,
  day,
  month: 3,
  year: 1980,
  gender: false,
});

describe('the stored record', () => {
  test('comes back as it was written, a year without a number included', () => {
    const details: RememberedDetails = {
      user: { ...lenaRayRecord, year: Number.NaN },
      submitted: true,
      recent: [lenaRayRecord, person('Oskar Quint', 29)],
    };
    const back = decodeRemembered(encodeRemembered(details));
    expect(back).toEqual(details);
    expect(back?.user.year).toBeNaN();
  });

  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['a JSON array', '[]'],
    ['JSON null', 'null'],
    ['another version', encodeRemembered(NOTHING_REMEMBERED).replace('"version":1', '"version":2')],
    ['a day out of range', encodeRemembered(NOTHING_REMEMBERED).replace('"day":1', '"day":32')],
    ['a month as text', encodeRemembered(NOTHING_REMEMBERED).replace('"month":1', '"month":"1"')],
    [
      'a fractional year',
      encodeRemembered(NOTHING_REMEMBERED).replace('"year":1990', '"year":19.9'),
    ],
    ['a missing name', encodeRemembered(NOTHING_REMEMBERED).replace('"userName":"",', '')],
    [
      'a gender as a number',
      encodeRemembered(NOTHING_REMEMBERED).replace('"gender":true', '"gender":1'),
    ],
    [
      'a list that is not a list',
      encodeRemembered(NOTHING_REMEMBERED).replace('"recent":[]', '"recent":{}'),
    ],
    [
      'a broken person in the list',
      encodeRemembered({ ...NOTHING_REMEMBERED, recent: [lenaRayRecord] }).replace(
        '"userName":"Lena Ray"',
        '"userName":7',
      ),
    ],
  ])('is ignored when it holds %s', (_what, text) => {
    expect(decodeRemembered(text)).toBeNull();
  });

  test('is nothing when nothing was stored', () => {
    expect(decodeRemembered(null)).toBeNull();
  });
});

describe('the recent people', () => {
  const eight = Array.from({ length: MAX_RECENT_PEOPLE }, (_, i) => person(`Person ${i + 1}`));
  const full = { submitted: true, recent: eight };

  test('a ninth person goes to the front and the oldest leaves a full list', () => {
    const ninth = person('Person 9');
    const after = withSubmitted(full, ninth);
    expect(after.recent).toHaveLength(MAX_RECENT_PEOPLE);
    expect(after.recent[0]).toBe(ninth);
    expect(after.recent.slice(1)).toEqual(eight.slice(0, 7));
    expect(after.recent).not.toContainEqual(eight[7]);
  });

  test('a person submitted again moves to the front without a second entry, newest spelling kept', () => {
    const again = { ...person('  person   5 '), userName: '  person   5 ' };
    const after = withSubmitted(full, again);
    expect(after.recent).toHaveLength(MAX_RECENT_PEOPLE);
    expect(after.recent[0]).toBe(again);
    expect(after.recent.filter((p) => samePerson(p, again))).toHaveLength(1);
    expect(after.recent.map((p) => p.userName)).toContain('Person 8');
  });

  test('the same name with another date of birth is another person', () => {
    const after = withSubmitted({ submitted: false, recent: [person('Ann', 1)] }, person('Ann', 2));
    expect(after.submitted).toBe(true);
    expect(after.recent.map((p) => p.day)).toEqual([2, 1]);
  });

  test('removing one keeps the others in their order', () => {
    const after = withoutRecent(full, person('Person 3'));
    expect(after.recent.map((p) => p.userName)).toEqual(
      ['1', '2', '4', '5', '6', '7', '8'].map((n) => `Person ${n}`),
    );
    expect(after.submitted).toBe(true);
  });

  test('a stored list longer than eight is cut to the newest eight', () => {
    const stored = encodeRemembered({
      ...full,
      user: lenaRayRecord,
      recent: [...eight, person('X')],
    });
    expect(decodeRemembered(stored)?.recent).toEqual(eight);
  });
});
