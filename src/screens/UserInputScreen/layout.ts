import { MAX_CONTENT_WIDTH } from '../../theme';

/** Room left and right of the page's column; the chart spans the rest. */
export const PAGE_PADDING = 18;
const DATE_ROW_SHARE = 0.8;
const MIN_INPUT_SHARE = 0.36;
export const DATE_ROW_GAP = 16;

export interface InputLayout {
  /** The column's width: the window, capped so a desktop window stays tidy. */
  contentWidth: number;
  chartWidth: number;
  /** The wrapping Date/Month/Year row. */
  dateRowWidth: number;
  /** Each of Date, Month and Year: two share a line, so Year wraps to the second. */
  dateInputWidth: number;
}

/** Widths of the User Input page for the current window width. */
export function inputLayout(windowWidth: number): InputLayout {
  const contentWidth = Math.min(windowWidth, MAX_CONTENT_WIDTH);
  const dateRowWidth = DATE_ROW_SHARE * contentWidth;
  const dateInputWidth = Math.max(
    MIN_INPUT_SHARE * contentWidth,
    Math.floor((dateRowWidth - DATE_ROW_GAP) / 2),
  );
  return {
    contentWidth,
    chartWidth: contentWidth - 2 * PAGE_PADDING,
    dateRowWidth,
    dateInputWidth,
  };
}
