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
  'accessibilityHint' | 'testID' | 'tabIndex' | 'onKeyDown' | 'onFocus' | 'onBlur'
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

/** A key press in a browser arrives as the key's own event; taps arrive as clicks or touches. */
function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  const type = (event as unknown as { type?: string } | undefined)?.type;
  return type === 'keyup' || type === 'keydown';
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

const styles = StyleSheet.create({
  touch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, overflow: 'hidden' },
  tint: { backgroundColor: pressedTint.dark },
  tintLight: { backgroundColor: pressedTint.light },
});
