import { computePdfCount, DAYS, MONTHS, ShareMessage } from './constants';

describe('computePdfCount', () => {
  test.each([
    [new Date(2021, 4, 1), 0],
    [new Date(2021, 4, 1, 12), 2],
    [new Date(2021, 4, 2), 3],
    [new Date(2021, 4, 2, 0, 0, 0, 1), 4],
    [new Date(2021, 3, 30, 12), -1],
    [new Date(2021, 3, 30, 23, 59), 0],
  ])('%s gives %p', (now, count) => {
    expect(Object.is(computePdfCount(now), count)).toBe(true);
  });

  // Jest runs in Europe/London (jest.config.js), so local midnights follow summer time.
  test('counts from local midnight across a change of the clocks', () => {
    expect(computePdfCount(new Date(2024, 4, 1))).toBe(3288); // summer time at both ends
    expect(computePdfCount(new Date(2025, 0, 1))).toBe(4024); // 1341 days and one hour
  });
});

test('date pickers and share message', () => {
  expect(DAYS).toHaveLength(31);
  expect([DAYS[0], DAYS[30]]).toEqual(['1', '31']);
  expect(MONTHS[11]).toBe('December');
  expect(ShareMessage.split('\n')).toHaveLength(2);
  expect(ShareMessage).toMatch(/look \n https:\/\//);
});
