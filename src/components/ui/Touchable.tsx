import type { ComponentRef, ReactNode, Ref } from 'react';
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
import { usePressGate } from './pressGate';

export interface TouchableProps extends Pick<
  PressableProps,
  'accessibilityHint' | 'testID' | 'tabIndex' | 'onKeyDown' | 'onFocus' | 'onBlur' | 'aria-expanded'
> {
  /** What a screen reader says: the visible text first. */
  accessibilityLabel: string;
  role?: 'button' | 'tab' | 'link' | 'radio';
  onPress: () => void;
  disabled?: boolean;
  /** Presses are taken but do nothing (a run under way). */
  busy?: boolean;
  /**
   * The press opens another page: it acts once, and taps are held while that page opens, so the
   * second tap of a double tap does not press what the new page has where this one was.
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
  const press = (event?: GestureResponderEvent) => {
    if (busy) return;
    // A key press is meant for what has the focus, so only taps are held.
    if (gate?.held() && !isKeyPress(event)) return;
    // Held before the page changes, so even a second tap in the same moment finds it held.
    if (navigates) gate?.hold();
    onPress();
  };

  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled, busy }}
      disabled={disabled}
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

/** A pressable's least touch area: what a picture of it (a drawn page) takes up too. */
export const TOUCH_AREA = {
  minHeight: MIN_TOUCH,
  minWidth: MIN_TOUCH,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  touch: TOUCH_AREA,
  tint: { backgroundColor: pressedTint.dark },
  tintLight: { backgroundColor: pressedTint.light },
});
