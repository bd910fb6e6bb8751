import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRememberedPeople } from '../remembered/hooks';
import { centeredPage, colors, fontSizes, spacing } from '../theme';

/** Draws its page once the remembered details are back in the store, a spinner until then. */
export function AfterRestore({ children }: { children: ReactNode }) {
  const { restored } = useRememberedPeople();
  if (restored) return <>{children}</>;
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Loading" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: centeredPage,
  text: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.inkSoft },
});
