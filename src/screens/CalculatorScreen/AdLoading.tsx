/*
 * Shows a spinner and two lines of text; CalculatorScreen returns it in place of its whole page,
 * so the name field is unmounted meanwhile.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { centeredPage, colors, fontSizes, spacing } from '../../theme';

/** Stands in for the page while the rewarded ad is on its way. */
export function AdLoading() {
  // The polite live region lets a screen reader announce the text without interrupting current
  // speech.
  return (
    <View style={styles.page} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Loading" />
      <Text style={styles.title}>Loading Ad...</Text>
      <Text style={styles.text}>Name analysis will be shown after the ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: centeredPage,
  title: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.ink,
    marginTop: spacing.lg,
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.inkSoft,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});
