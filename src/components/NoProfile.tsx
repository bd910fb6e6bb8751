import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../theme';

export const NO_PROFILE_TEXT =
  'Your details are not here any more, for example after they were forgotten on this device. Please enter them to see your reading.';

/** Stands in for a reading when no details were submitted, or they were forgotten. */
export function NoProfile({ onEnterDetails }: { onEnterDetails: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{NO_PROFILE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter your details"
        onPress={onEnterDetails}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Enter your details</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginVertical: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.body, lineHeight: 24, color: colors.inkSoft, textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: fontSizes.body },
});
