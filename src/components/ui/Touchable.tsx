import { type ComponentRef, type ReactNode, type Ref, useRef } from 'react';
import {
  type AccessibilityState,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH, pressedTint } from '../../theme';
import { inputTimeOf, monotonicNow } from './inputTime';
import { usePressGate } from './pressGate';
import { answersPress, type Work } from './tapRule';

export interface TouchableProps extends Pick<
  PressableProps,
  'accessibilityHint' | 'testID' | 'tabIndex' | 'onKeyDown' | 'onFocus' | 'onBlur' | 'aria-expanded'
> {
  /** What a screen reader says: the visible text first. */
  accessibilityLabel: string;
  role?: 'button' | 'tab' | 'link' | 'radio';
  /**
   * What a press does. When it gives back a promise, the control is working until the promise
   * settles: a press made meanwhile (also one that the page, busy, handles only afterwards) does
   * nothing, nor does the second tap of the double tap that set it going, however soon the work
   * ends (one report for a double tap on Download).
   */
  onPress: () => void | PromiseLike<unknown>;
  disabled?: boolean;
  /** Presses are taken but do nothing (a run under way). */
  busy?: boolean;
  /**
   * The press opens another page: the second tap of a double tap is held, so that it does not
   * press what the new page has where this one was.
   */
  navigates?: boolean;
  accessibilityState?: AccessibilityState;
  /** The pressed tint: dark over light surfaces, light over dark ones. */
  tint?: 'dark' | 'light';
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<ComponentRef<typeof Pressable>>;
}

interface BrowserPress {
  type?: string;
  nativeEvent?: { type?: string; detail?: number };
}

/**
 * Whether a browser's press came from a key: the browser's own click for Enter or Space counts no
 * pointer clicks (detail 0), and react-native-web reports some key presses as the key's event.
 */
function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  const press = event as unknown as BrowserPress | undefined;
  if (press?.type === 'keyup' || press?.type === 'keydown') return true;
  return press?.nativeEvent?.type === 'click' && press.nativeEvent.detail === 0;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Everything the app's pressables share: role and label, the least touch area, one pressed
 * look (a tint over the surface), and the press rules of the page gate.
 */
export function Touchable({
  accessibilityLabel,
  role = 'button',
  onPress,
  disabled = false,
  busy = false,
  navigates = false,
  accessibilityState,
  tint = 'dark',
  style,
  children,
  ...rest
}: TouchableProps) {
  const gate = usePressGate();
  // The work the last answered press set going, if it gave back a promise.
  const work = useRef<Work | undefined>(undefined);
  // When the finger or the pointer of this press came down: a press counts from then.
  const pressedIn = useRef<number | undefined>(undefined);
  const press = (event?: GestureResponderEvent) => {
    const kind = isKeyPress(event) ? 'key' : 'tap';
    const time =
      kind === 'tap' && pressedIn.current !== undefined ? pressedIn.current : inputTimeOf(event);
    pressedIn.current = undefined;
    if (busy || !answersPress(kind, time, gate?.opener(), work.current)) return;
    if (navigates) {
      // Before the page changes, so even a second tap in the same moment finds it held.
      if (kind === 'tap') gate?.tapped(time);
      gate?.pageOpened();
    }
    const done = onPress();
    if (!isPromiseLike(done)) {
      work.current = undefined;
      return;
    }
    const started = { startedBy: kind === 'tap' ? time : Number.NEGATIVE_INFINITY };
    work.current = { ...started, endedAt: undefined };
    const end = () => {
      work.current = { ...started, endedAt: monotonicNow() };
    };
    done.then(end, end);
  };

  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled, busy }}
      disabled={disabled}
      onPressIn={(event) => {
        pressedIn.current = inputTimeOf(event);
      }}
      onPress={press}
      style={[styles.touch, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && !disabled && (
            <View
              style={[StyleSheet.absoluteFill, styles.tint, tint === 'light' && styles.tintLight]}
              pointerEvents="none"
            />
          )}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, overflow: 'hidden' },
  tint: { backgroundColor: pressedTint.dark },
  tintLight: { backgroundColor: pressedTint.light },
});
