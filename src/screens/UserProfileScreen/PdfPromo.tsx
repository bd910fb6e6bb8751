import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionKey } from '../../routes/routes';
import { colors, fontSizes, MIN_TOUCH, radii, shadow, spacing } from '../../theme';

/** The report's selling points, with a button that opens the download page. */
export function PdfPromo({ handlePress }: { handlePress: (key: SectionKey) => void }) {
  // Read at every draw, so the lines follow the clock into a new year.
  const thisYear = new Date().getFullYear();
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>
        Download our professional PDF with you entire Numerology analysis
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Remedies</Text>(for your missing numbers)
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>{`✓ Personal Year ${thisYear} & ${thisYear + 1}`}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Compatible Partner</Text>(numbers- Friend/Enemy),
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Occupations/Professions to Do and Avoid</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Lucky and Unlucky Colors</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go To PDF Download"
        onPress={() => handlePress('fullPdf')}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>Go To PDF Download</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.greenSoft,
    padding: spacing.lg,
    marginTop: spacing.lg,
    ...shadow,
  },
  heading: {
    fontSize: fontSizes.subtitle,
    fontWeight: '700',
    color: colors.ink,
    marginBottom: spacing.md,
    lineHeight: 24,
  },
  line: { fontSize: fontSizes.body, color: colors.inkSoft, lineHeight: 24, marginBottom: 4 },
  bold: { fontWeight: '700', color: colors.ink },
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderRadius: radii.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '700' },
});
