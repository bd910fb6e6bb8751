/*
 * Checks both sides of the limit at 9; 29 passes 11 and ends at 2.
 */
import { driverOfDay } from './driver';

describe('driverOfDay', () => {
  test.each([
    [1, 1],
    [9, 9],
    [10, 1],
    [16, 7],
    [19, 1],
    [29, 2],
    [31, 4],
  ])('day %i has driver %i', (day, driver) => {
    expect(driverOfDay(day)).toBe(driver);
  });
});
