import type { DimensionValue } from 'react-native';

import { CHART_SIDE_ROOM } from '../../components/LetterChart';
import { MAX_CONTENT_WIDTH, PAGE_MARGIN } from '../../theme';

const DATE_ROW_SHARE = 0.8;
const MIN_INPUT_SHARE = 0.36;
export const DATE_ROW_GAP = 16;

export interface InputLayout {
  /** The window's width, capped at the widest column and its side room on a desktop. */
  contentWidth: number;
  chartWidth: number;
  /** The wrapping Date/Month/Year row. */
  dateRowWidth: number;
  /** Each of Date, Month and Year: two share a line, so Year wraps to the second. */
  dateInputWidth: number;
}

/** Widths of the User Input page for the current window width. */
function inputLayout(windowWidth: number): InputLayout {
  const contentWidth = Math.min(windowWidth, MAX_CONTENT_WIDTH + 2 * PAGE_MARGIN);
  const dateRowWidth = DATE_ROW_SHARE * contentWidth;
  const dateInputWidth = Math.max(
    MIN_INPUT_SHARE * contentWidth,
    Math.floor((dateRowWidth - DATE_ROW_GAP) / 2),
  );
  return {
    contentWidth,
    chartWidth: contentWidth - 2 * CHART_SIDE_ROOM,
    dateRowWidth,
    dateInputWidth,
  };
}

/** Each part's width as a style that follows the window without measuring it. */
export interface StyledInputLayout {
  chartWidth: number | '100%';
  dateRowWidth: DimensionValue;
  dateInputWidth: DimensionValue;
}

/**
 * inputLayout's widths in a form the browser works out, for a page drawn where there is no window
 * to measure (the build): the column is the window less the page's side room, the date row 80% of
 * the window, each date field half the row less half the gap, the chart the column less its inset.
 */
const UNMEASURED_INPUT_LAYOUT: StyledInputLayout = {
  chartWidth: '100%',
  // react-native's types know no calc(); react-native-web hands it to the browser as it is.
  dateRowWidth:
    `calc(${DATE_ROW_SHARE * 100}% + ${DATE_ROW_SHARE * 2 * PAGE_MARGIN}px)` as DimensionValue,
  dateInputWidth: `calc(50% - ${DATE_ROW_GAP / 2}px)` as DimensionValue,
};

/** The page's widths: measured from the window, or styled when there is none yet. */
export function inputLayoutFor(windowWidth: number): InputLayout | StyledInputLayout {
  return windowWidth > 0 ? inputLayout(windowWidth) : UNMEASURED_INPUT_LAYOUT;
}
