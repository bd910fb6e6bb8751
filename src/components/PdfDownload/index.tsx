import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../app/theme';
import type { NumerologyProfile } from '../../numerology/types';

/** The report download page for one profile. */
export function PdfDownload({ userDetails }: { userDetails: NumerologyProfile }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{userDetails.userName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, alignItems: 'center' },
  text: { fontSize: fontSizes.title, color: colors.ink },
});
