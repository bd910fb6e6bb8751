import { DAYS, MONTHS, ShareMessage } from './constants';

test('date pickers and share message', () => {
  expect(DAYS).toHaveLength(31);
  expect([DAYS[0], DAYS[30]]).toEqual(['1', '31']);
  expect(MONTHS[11]).toBe('December');
  // The invitation on one line, the store link alone on the next.
  const [invitation, link] = ShareMessage.split('\n');
  expect(invitation).toBe(
    'This is the most informative Numerology app I have found. Do have a look:',
  );
  expect(link).toMatch(/^https:\/\/\S+$/);
});
