/*
 * Gives each driver from 1 to 9, keyed by its digit as a string, two phrases of text for display:
 * one of lucky colours, one of colours to avoid.
 */
import type { NumberKeyed } from '../content/types';

/** Colours that favour a driver, and colours it should stay away from. */
export interface ColorRow {
  readonly lucky: string;
  /**
   * Drivers 5 and 7 hold a full sentence here, so an empty string does not mark "nothing to
   * avoid".
   */
  readonly avoid: string;
}

export const ColorTable: NumberKeyed<ColorRow> = {
  '1': { lucky: 'All red shades', avoid: 'Black and dark shades' },
  '2': { lucky: 'Off white shades', avoid: 'Black and Dark blue' },
  '3': { lucky: 'Yellow shades', avoid: 'White' },
  '4': { lucky: 'Black shades', avoid: 'dark blue colors' },
  '5': { lucky: 'Green shades', avoid: 'You do not have to avoid any colors' },
  '6': { lucky: 'White shades and all new colors', avoid: 'Yellow' },
  '7': { lucky: 'Grey shades', avoid: 'You do not have to avoid any colors' },
  '8': { lucky: 'Blue shades only sky blue', avoid: 'Red, Dark Blue and Black' },
  '9': { lucky: 'Orange, Red, Maroon shades', avoid: 'Black, white and Dark Blue' },
};
