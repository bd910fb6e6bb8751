/*
 * Renders a card with a header and one row for each entry that `reportContents` derives from the
 * profile. It keeps no state and does no formatting of its own, so both the wording and the order
 * of the rows come from that function.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import { reportContents } from '../../report/contents';
import { colors, spacing, textStyles } from '../../theme';
import { Card } from '../ui';

/** Under Download and Saved: what the report holds, section by section, with this person's numbers. */
export function ReportContents({ profile }: { profile: NumerologyProfile }) {
  // The title doubles as the row's React key, so two sections with the same title would clash.
  return (
    <Card style={styles.card} testID="report-contents">
      <Text style={styles.title} accessibilityRole="header">
        What your report holds
      </Text>
      {reportContents(profile).map(({ title, detail }) => (
        <View key={title} style={styles.row} testID="report-section">
          <Text style={styles.section}>{title}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  title: { ...textStyles.sectionTitle, marginBottom: spacing.xs },
  row: {
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  section: { ...textStyles.body, fontWeight: '700', color: colors.ink },
  detail: { ...textStyles.body },
});
