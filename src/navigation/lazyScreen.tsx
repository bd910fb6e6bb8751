import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type LazyComponent, lazyComponent } from '../components/lazyComponent';
import { centeredPage, colors, fontSizes, radii, spacing } from '../theme';

/**
 * A page whose code is loaded on first use: a plain page of the page colour until it is ready, a
 * message with "Try again" if loading fails.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, {
    loading: () => <View style={styles.page} />,
    failed: (retry) => (
      <View style={styles.page}>
        <Text style={styles.message}>
          This page could not be loaded. Please check your connection and try again.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { ...centeredPage, gap: spacing.md },
  message: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center' },
  retry: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.blue,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
  },
  retryText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
});
