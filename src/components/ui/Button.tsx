import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonShape, colors, textStyles } from '../../theme';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * What a button is for, which sets its colours; shape, type, padding and the pressed look are
 * the same for all. The named ones keep the colours the pages are known by.
 */
export type ButtonVariant =
  /** The page's main action (green). */
  | 'primary'
  /** A further action beside the main one (white, outlined). */
  | 'secondary'
  /** Pressable, but not ready to act yet: Submit while details are missing (grey). */
  | 'inactive'
  /** Download (black). */
  | 'dark'
  /** Saved (orange). */
  | 'orange'
  /** A tab that is not shown (light grey, grey text). */
  | 'tab'
  /** The tab that is shown (light green, green text). */
  | 'tabCurrent'
  /** A text action (underlined, no box). */
  | 'link';

interface Look {
  box: ViewStyle;
  text: TextStyle;
  tint: 'dark' | 'light';
}

const LOOKS: Readonly<Record<ButtonVariant, Look>> = {
  primary: { box: { backgroundColor: colors.green }, text: { color: colors.white }, tint: 'dark' },
  secondary: {
    box: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.grey },
    text: { color: colors.ink },
    tint: 'dark',
  },
  inactive: { box: { backgroundColor: colors.grey }, text: { color: colors.white }, tint: 'dark' },
  dark: { box: { backgroundColor: colors.black }, text: { color: colors.white }, tint: 'light' },
  orange: { box: { backgroundColor: colors.orange }, text: { color: colors.white }, tint: 'dark' },
  tab: { box: { backgroundColor: colors.greySoft }, text: { color: colors.muted }, tint: 'dark' },
  tabCurrent: {
    box: { backgroundColor: colors.greenSoft },
    text: { color: colors.green },
    tint: 'dark',
  },
  link: {
    box: { backgroundColor: 'transparent', paddingHorizontal: 4 },
    text: { color: colors.navy, textDecorationLine: 'underline' },
    tint: 'dark',
  },
};

const DISABLED: Look = {
  box: { backgroundColor: colors.disabled },
  text: { color: colors.inkSoft },
  tint: 'dark',
};

export interface ButtonProps extends Omit<
  TouchableProps,
  'accessibilityLabel' | 'style' | 'children' | 'tint'
> {
  /** The visible text. */
  label: string;
  /** What a screen reader says, when more than the label; it starts with the label. */
  accessibilityLabel?: string;
  variant?: ButtonVariant;
  /** A picture after the label (the report's file picture on Download and Saved). */
  icon?: ImageSourcePropType;
  iconSize?: number;
  /** Said while busy, in place of the picture. */
  busyLabel?: string;
  /** Placement only (margins, width, alignment); the look is the variant's. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one button: a rounded box with a bold label, in the colours of its variant. */
export function Button({
  label,
  accessibilityLabel = label,
  variant = 'primary',
  icon,
  iconSize = 24,
  busyLabel,
  style,
  disabled = false,
  busy = false,
  ...rest
}: ButtonProps) {
  const look = disabled ? DISABLED : LOOKS[variant];
  const picture = icon !== undefined ? { width: iconSize, height: iconSize } : null;
  return (
    <Touchable
      {...rest}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      busy={busy}
      tint={look.tint}
      style={[styles.box, look.box, style]}
    >
      <Text style={[styles.label, look.text]}>{label}</Text>
      {busy && picture ? (
        <ActivityIndicator color={look.text.color} style={picture} accessibilityLabel={busyLabel} />
      ) : (
        icon !== undefined && (
          <Image source={icon} style={picture} accessibilityIgnoresInvertColors />
        )
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...buttonShape,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.button, textAlign: 'center', flexShrink: 1 },
});
