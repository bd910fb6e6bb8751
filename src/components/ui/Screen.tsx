import {
  type ComponentRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type ColorValue,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, MAX_CONTENT_WIDTH, PAGE_MARGIN, spacing } from '../../theme';
import { keyboardOverlap, revealingScroll, type Span, useKeyboardTop } from './keyboard';

/** Room above a page's column and below it, besides the system bar's. */
export const PAGE_MARGIN_VERTICAL = spacing.xl;

/** Anything whose place in the window can be measured: a view, a field, a pressable. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}
type MeasurableRef = RefObject<Measurable | null>;

interface KeyboardTarget {
  field: MeasurableRef;
  until?: MeasurableRef;
}

/** The input that has the focus; the browser's stand-in has no such note (and needs none here). */
function focusedInput(): unknown {
  const state: Partial<typeof TextInput.State> | undefined = TextInput.State;
  return state?.currentlyFocusedInput?.() ?? null;
}

/**
 * The fields of a page and what each must keep in sight above the keyboard. Made by
 * useKeyboardTargets() in the page and handed to its Screen.
 */
export class KeyboardTargets {
  private target: KeyboardTarget | null = null;
  private focusedInput: unknown = null;
  private listener: (() => void) | null = null;

  /**
   * Called when `field` gets the focus: from now on the field and everything below it down to
   * `until` (the button that follows it, say) are kept above the keyboard.
   */
  keep(field: MeasurableRef, until?: MeasurableRef): void {
    this.target = { field, until };
    // React Native has noted the focused input before it calls the focus handler.
    this.focusedInput = focusedInput();
    this.listener?.();
  }

  /**
   * The target kept last, while its input still has the focus: a page lower in the stack keeps
   * its place when a field of the page above it is typed in.
   */
  current(): KeyboardTarget | null {
    return focusedInput() === this.focusedInput ? this.target : null;
  }

  /** Used by the Screen: told whenever a field is kept. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

/** The targets of one page, the same object for the page's life. */
export function useKeyboardTargets(): KeyboardTargets {
  const [targets] = useState(() => new KeyboardTargets());
  return targets;
}

export interface ScreenProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'children'
> {
  children: ReactNode;
  /** The page's colour; the app's page colour unless given. */
  background?: ColorValue;
  /** Room above and below the column (PAGE_MARGIN_VERTICAL unless given). */
  marginVertical?: number;
  /** More style for the centred column: its inner layout, never its width or side room. */
  columnStyle?: StyleProp<ViewStyle>;
  /** The page's fields and what each keeps in sight above the keyboard (pages with fields). */
  keyboard?: KeyboardTargets;
}

function spanInWindow(node: Measurable | null | undefined): Promise<Span | null> {
  return new Promise((resolve) => {
    if (!node) resolve(null);
    else node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height }));
  });
}

/**
 * A page: a scrolling column centred within the page margin, no wider than a phone, whose
 * end is clear of the system's navigation bar (the app is drawn edge to edge). While the
 * keyboard is shown the page ends at the keyboard's top edge, and the focused field, with what
 * it keeps in sight, is scrolled above it.
 */
export function Screen({
  children,
  background = colors.page,
  marginVertical = PAGE_MARGIN_VERTICAL,
  columnStyle,
  keyboard,
  keyboardShouldPersistTaps = 'handled',
  ...scrollProps
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const keyboardTop = useKeyboardTop();
  // How much of the page the keyboard covers, measured for the keyboard's top edge.
  const [measured, setMeasured] = useState<{ keyboardTop: number; overlap: number } | null>(null);
  const fitted = measured !== null && measured.keyboardTop === keyboardTop ? measured : null;
  const frame = useRef<ComponentRef<typeof View>>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const column = useRef<ComponentRef<typeof View>>(null);

  const reveal = useCallback(async () => {
    if (keyboardTop === null) return;
    const target = keyboard?.current();
    if (!target) return;
    const [page, content, field, until] = await Promise.all([
      spanInWindow(frame.current),
      spanInWindow(column.current),
      spanInWindow(target.field.current),
      spanInWindow(target.until?.current),
    ]);
    if (!page || !content || !field) return;
    // The column starts marginVertical below the top of the scrolled content.
    const scrollY = page.top + marginVertical - content.top;
    const view = { top: page.top, bottom: Math.min(page.bottom, keyboardTop) };
    const wanted = { top: field.top, bottom: Math.max(field.bottom, until?.bottom ?? 0) };
    const y = revealingScroll(wanted, view, scrollY);
    if (y !== null) scroll.current?.scrollTo({ y, animated: true });
  }, [keyboard, keyboardTop, marginVertical]);

  useEffect(() => {
    if (keyboardTop === null) return;
    let live = true;
    void spanInWindow(frame.current).then((page) => {
      if (live && page) setMeasured({ keyboardTop, overlap: keyboardOverlap(page, keyboardTop) });
    });
    return () => {
      live = false;
    };
  }, [keyboardTop]);

  // Once the page ends at the keyboard's edge, the field is scrolled above it.
  useEffect(() => {
    if (fitted) void reveal();
  }, [fitted, reveal]);

  // A field focused while the keyboard is up already.
  useEffect(() => keyboard?.listen(() => void reveal()), [keyboard, reveal]);

  return (
    <View
      ref={frame}
      testID="screen-frame"
      style={[styles.frame, { backgroundColor: background, paddingBottom: fitted?.overlap ?? 0 }]}
    >
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={[
          styles.page,
          {
            paddingTop: marginVertical,
            paddingBottom: marginVertical + insets.bottom,
            paddingLeft: PAGE_MARGIN + insets.left,
            paddingRight: PAGE_MARGIN + insets.right,
          },
        ]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...scrollProps}
      >
        <View ref={column} testID="screen-column" style={[styles.column, columnStyle]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  page: { alignItems: 'center' },
  // Content stays a phone's width on a desktop window.
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
});
