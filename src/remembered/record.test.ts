/*
 * Checks the text form of the remembered details and the list operations on recent people, without
 * any storage or store. The first group encodes details, sometimes damages the parsed object or
 * replaces the text, and decodes it again, to pin down which part of a bad record is lost and
 * which survives. The second group starts from a full list and checks order, identity and the
 * length limit after a submission, a removal or a read.
 */
import { initialUserRecord } from '../numerology/initialRecords';
import type { UserRecord } from '../numerology/types';
import { lenaRayRecord } from '../testing/exampleProfiles';
import {
  decodeRemembered,
  decodeTimes,
  encodeRemembered,
  MAX_RECENT_PEOPLE,
  NOTHING_REMEMBERED,
  personKey,
  readRecord,
  type RememberedDetails,
  samePerson,
  withoutRecent,
  withSubmitted,
} from './record';

/**
 * Month, year and gender are fixed, so two people made here differ only by name or day.
 */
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
    // The NaN year is written as null, since JSON has no NaN, and decoding turns null back into
    // NaN.
    const back = decodeRemembered(encodeRemembered(details));
    expect(back).toEqual(details);
    expect(back?.user.year).toBeNaN();
  });

  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['a JSON array', '[]'],
    ['JSON null', 'null'],
    ['another version', encodeRemembered(NOTHING_REMEMBERED).replace('"version":1', '"version":2')],
  ])('is ignored when it holds %s', (_what, text) => {
    // decodeRemembered gives null for every kind but 'read', so broken text and a version 2 record
    // look alike here; readRecord is what separates them.
    expect(decodeRemembered(text)).toBeNull();
  });

  const ann = person('Ann Lee', 12);
  const full: RememberedDetails = {
    user: lenaRayRecord,
    submitted: true,
    recent: [lenaRayRecord, ann],
  };
  type Stored = Record<string, unknown>;
  // Parsed afresh on each call, so a spoiler can change the result in place without touching
  // `full` or another case.
  const storedObject = () =>
    JSON.parse(encodeRemembered(full)) as { user: Stored; recent: Stored[] } & Stored;
  const spoilers: [string, (p: Stored) => void][] = [
    ['a day out of range', (p) => (p.day = 32)],
    ['a month as text', (p) => (p.month = '11')],
    ['a fractional year', (p) => (p.year = 19.9)],
    ['a name that is a number', (p) => (p.userName = 7)],
    ['a missing name', (p) => delete p.userName],
    ['a gender as a number', (p) => (p.gender = 1)],
  ];

  test.each(spoilers)('a recent person with %s is dropped alone', (_what, spoil) => {
    const value = storedObject();
    // Only the first list entry is damaged. The same person under `user` is a separate object
    // after parsing, so the details stay valid.
    spoil(value.recent[0]!);
    expect(decodeRemembered(JSON.stringify(value))).toEqual({ ...full, recent: [ann] });
  });

  test.each(spoilers)(
    'details with %s give the first-run details, nothing submitted, the list kept',
    (_what, spoil) => {
      const value = storedObject();
      spoil(value.user);
      // With no valid user there is no profile to show, so submitted turns false although the
      // stored value is true.
      expect(decodeRemembered(JSON.stringify(value))).toEqual({
        user: initialUserRecord,
        submitted: false,
        recent: full.recent,
      });
    },
  );

  test('a list that is not a list counts as empty, the details kept', () => {
    const value = storedObject();
    value.recent = {} as Stored[];
    expect(decodeRemembered(JSON.stringify(value))).toEqual({ ...full, recent: [] });
  });

  test('is nothing when nothing was stored', () => {
    expect(decodeRemembered(null)).toBeNull();
  });

  // Any number above 1 counts as newer, 1.5 included, whatever else the record holds. The text "2"
  // is not a number, so it is unreadable rather than newer.
  test.each([
    ['nothing', null, 'nothing'],
    ['a record of a newer version', '{"version":2,"people":[]}', 'newer'],
    ['a record of version 1.5', '{"version":1.5}', 'newer'],
    ['a record of version 0', '{"version":0,"user":{}}', 'unreadable'],
    ['a version as text', '{"version":"2"}', 'unreadable'],
    ['truncated JSON', '{"version":1,"user":{"userName":"An', 'unreadable'],
    ['a record of this version', encodeRemembered(NOTHING_REMEMBERED), 'read'],
  ])('tells %s apart', (_what, text, kind) => {
    expect(readRecord(text).kind).toBe(kind);
  });

  test.each([
    ['null', null],
    ['an object', { 0: 'Ann' }],
    ['missing', undefined],
  ])('a list that is %s gives no people and no times, the details kept', (_what, recent) => {
    // For the undefined case JSON.stringify leaves the key out altogether.
    const value = { ...storedObject(), recent };
    const text = JSON.stringify(value);
    expect(decodeRemembered(text)).toEqual({ ...full, recent: [] });
    // The record still carries a submittedAt array, but stamps are read only alongside list
    // entries.
    expect(decodeTimes(text).submittedAt.size).toBe(0);
  });

  test('a person stored more than once is read once, in the newest place, with the newest time', () => {
    const again = { ...ann, userName: 'ANN  lee ' };
    // Stamps pair with entries by position: Ann 5, Lena 9, Ann again 7. Ann keeps her first place
    // and spelling, and takes max(5, 7) = 7.
    const value = { ...storedObject(), submittedAt: [5, 9, 7] };
    value.recent = [ann, lenaRayRecord, again].map((p) => ({ ...p }));
    const text = JSON.stringify(value);
    expect(decodeRemembered(text)?.recent).toEqual([ann, lenaRayRecord]);
    expect(decodeTimes(text).submittedAt.get(personKey(ann))).toBe(7);
  });
});

describe('the recent people', () => {
  // Newest first, so Person 1 is the newest and Person 8 the first to drop out.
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
    // Trimmed, with blanks collapsed and lower-cased, this name matches "Person 5".
    const again = { ...person('  person   5 '), userName: '  person   5 ' };
    const after = withSubmitted(full, again);
    expect(after.recent).toHaveLength(MAX_RECENT_PEOPLE);
    expect(after.recent[0]).toBe(again);
    expect(after.recent.filter((p) => samePerson(p, again))).toHaveLength(1);
    // The old entry is taken out before the cut to eight, so nobody falls off the end.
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
    // Encoding does not shorten the list, so nine people are written and the cut happens on
    // reading.
    const stored = encodeRemembered({
      ...full,
      user: lenaRayRecord,
      recent: [...eight, person('X')],
    });
    expect(decodeRemembered(stored)?.recent).toEqual(eight);
  });
});
