import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';

/** The colours a number's pill comes in: green and blue are the name sum's. */
export type BadgeTone = 'green' | 'blue' | 'navy';

const TONES: Readonly<Record<BadgeTone, TextStyle>> = {
  green: { backgroundColor: colors.green },
  blue: { backgroundColor: colors.blue },
  navy: { backgroundColor: colors.navy },
};

/** A number in a round pill, white on its tone. */
export function Badge({
  value,
  tone = 'navy',
  testID,
  style,
}: {
  value: number | string;
  tone?: BadgeTone;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text testID={testID} style={[styles.pill, TONES[tone], style]}>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 40,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: '700',
    color: colors.white,
  },
});
