/*
 * Gives the colour advice for each driver from 1 to 9 as ready-made wording, not as colour values.
 */
import type { NumberKeyed } from '../content/types';

/** Colours that favour a driver, and colours it should stay away from. */
export interface ColorRow {
  readonly lucky: string;
  readonly avoid: string;
}

/**
 * Keys are the driver as a string, and there is no row for 0. `avoid` is not always a list of
 * colours: rows 5 and 7 hold a whole sentence, so text built around it must allow for both.
 */
export const ColorTable: NumberKeyed<ColorRow> = {
  '1': { lucky: 'All red shades', avoid: 'Black and dark shades' },
  '2': { lucky: 'Off-white shades', avoid: 'Black and dark blue' },
  '3': { lucky: 'Yellow shades', avoid: 'White' },
  '4': { lucky: 'Black shades', avoid: 'Dark blue colours' },
  '5': { lucky: 'Green shades', avoid: 'You do not have to avoid any colours' },
  '6': { lucky: 'White shades and all new colours', avoid: 'Yellow' },
  '7': { lucky: 'Grey shades', avoid: 'You do not have to avoid any colours' },
  '8': { lucky: 'Blue shades: sky blue only', avoid: 'Red, dark blue and black' },
  '9': { lucky: 'Orange, red and maroon shades', avoid: 'Black, white and dark blue' },
};
