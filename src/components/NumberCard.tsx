import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing, textStyles } from '../theme';
import { Card } from './ui';

export interface NumberCardProps {
  /** What the number is ("Your driver", "Life path"). */
  label: string;
  value: number | string;
  /** A line under the number ("born on the 5th"). */
  caption?: string;
  testID?: string;
}

/** One number of a person, large, with what it is above it. */
export function NumberCard({ label, value, caption, testID }: NumberCardProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, flexBasis: 90, alignItems: 'center', padding: spacing.md },
  label: { ...textStyles.body, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  value: { fontSize: fontSizes.hero, lineHeight: 40, fontWeight: '700', color: colors.navy },
  caption: { ...textStyles.caption, color: colors.inkSoft, textAlign: 'center' },
});
