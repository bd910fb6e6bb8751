/*
 * Lists what the PDF report holds and ends in a button to its download page. Apart from the two
 * years in one line the text is fixed. The card does not navigate itself: it hands the section key
 * 'fullPdf' to its parent's handler, which has to know that key.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card } from '../../components/ui';
import type { SectionKey } from '../../routes/routes';
import { colors, fontSizes, spacing, textStyles } from '../../theme';

/** The report's selling points, with a button that opens the download page. */
export function PdfPromo({ handlePress }: { handlePress: (key: SectionKey) => void }) {
  // Read at every draw, so the lines follow the clock into a new year.
  const thisYear = new Date().getFullYear();
  // In 2025 the year line reads "Personal Year 2025 & 2026". The bold parts are nested inside each
  // line's Text, so they flow on with the words after them.
  return (
    <Card style={styles.box}>
      <Text style={styles.heading}>
        Download our professional PDF with your entire Numerology analysis
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Remedies</Text> (for your missing numbers)
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>{`✓ Personal Year ${thisYear} & ${thisYear + 1}`}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Compatible Partner</Text> (numbers: Friend/Enemy)
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Occupations/Professions to Do and Avoid</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>✓ Lucky and Unlucky Colours</Text>
      </Text>
      <Button
        label="Go To PDF Download"
        navigates
        onPress={() => handlePress('fullPdf')}
        style={styles.button}
      />
    </Card>
  );
}

/**
 * The heading spreads the shared title style into a new object, so its margin stays local to this
 * card. The bold style sets only weight and colour, as nested text takes its size from the line
 * around it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginTop: spacing.lg },
  heading: { ...textStyles.sectionTitle, marginBottom: spacing.md },
  line: { fontSize: fontSizes.body, color: colors.inkSoft, lineHeight: 24, marginBottom: 4 },
  bold: { fontWeight: '700', color: colors.ink },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
