import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, ScrollView, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** A phone of 412 by 860 drawn edge to edge, with a 48-point three-button navigation bar. */
export const PHONE = { width: 412, height: 860, navigationBar: 48 } as const;

export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
  insets: { top: 24, left: 0, right: 0, bottom: PHONE.navigationBar },
};

/** Where a view sits in the page's scrolled content: its top and height. */
export type ContentSpan = readonly [top: number, height: number];

type ScrollTo = number | { y?: number; animated?: boolean };

interface Measured {
  props: { testID?: string; accessibilityLabel?: string };
}
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Stands in for the layout that Jest does not do: the page (its frame and scrolled column, as a
 * Screen draws them) starts at `pageTop` of the window and reaches its bottom edge; the views
 * named in `content` (by testID or accessibility label) sit at their places in the column, moved
 * by the page's scroll position, which follows every scrollTo. Views not named measure nothing.
 */
export function fakePhoneLayout(
  content: Record<string, ContentSpan>,
  pageTop = 80,
  columnTop = 20,
) {
  let scrollY = 0;
  // React Native's test set-up gives every host component the same measuring mocks.
  const measure = View.prototype.measureInWindow as unknown as jest.Mock;
  measure.mockImplementation(function (this: Measured, done: MeasureCallback) {
    const name = this.props.testID ?? this.props.accessibilityLabel ?? '';
    if (name === 'screen-frame') done(0, pageTop, PHONE.width, PHONE.height - pageTop);
    else if (name === 'screen-column') done(0, pageTop + columnTop - scrollY, PHONE.width, 2000);
    else {
      const span = content[name];
      if (span) done(0, pageTop + columnTop + span[0] - scrollY, PHONE.width, span[1]);
    }
  });
  const scrollViews = ScrollView as unknown as { prototype: { scrollTo(to?: ScrollTo): void } };
  const scrollTo = jest.spyOn(scrollViews.prototype, 'scrollTo').mockImplementation((to) => {
    if (typeof to === 'object') scrollY = to.y ?? scrollY;
  });
  return {
    scrollTo,
    /** The scroll position the page was last moved to. */
    scrollY: () => scrollY,
    /** Where a named view's top and bottom are in the window now. */
    inWindow: (name: string) => {
      const span = content[name];
      if (!span) throw new Error(`No place given for ${name}`);
      const top = pageTop + columnTop + span[0] - scrollY;
      return { top, bottom: top + span[1] };
    },
    restore: () => {
      measure.mockReset();
      scrollTo.mockRestore();
      // The keyboard module remembers the keyboard shown last; the next test starts without.
      if (Keyboard.isVisible()) act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    },
  };
}

/** Lets the measurements' answers and what they set run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The keyboard comes up as the platform tells of it, its top edge at `top` in the window. */
export async function showKeyboard(top: number): Promise<void> {
  const height = PHONE.height - top;
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: top, width: PHONE.width, height },
      duration: 0,
      easing: 'keyboard',
    });
  });
  await settle();
}

export async function hideKeyboard(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: PHONE.height, width: PHONE.width, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });
  await settle();
}

export { settle as settleLayout };
