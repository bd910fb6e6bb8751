/*
 * Draws a card with one row per section that reportContents derives from the profile, the title
 * above its detail. It keeps no state, so the rows are worked out again on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NumerologyProfile } from '../../numerology/types';
import { reportContents } from '../../report/contents';
import { colors, spacing, textStyles } from '../../theme';
import { Card, Heading } from '../ui';

/** Above Download and Saved: what the report holds, section by section, with this person's numbers. */
export function ReportContents({ profile }: { profile: NumerologyProfile }) {
  // The title is also the React key, so two sections of one report must not share a title.
  return (
    <Card style={styles.card} testID="report-contents">
      <Heading level={2} style={styles.title}>
        What your report holds
      </Heading>
      {reportContents(profile).map(({ title, detail }) => (
        <View key={title} style={styles.row} testID="report-section">
          <Text style={styles.section}>{title}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The hairline is on top of each row, so it also parts the first row from the heading.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  title: { ...textStyles.sectionTitle, marginBottom: spacing.xs },
  row: {
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  section: { ...textStyles.body, fontWeight: '700', color: colors.ink },
  detail: { ...textStyles.body },
});
