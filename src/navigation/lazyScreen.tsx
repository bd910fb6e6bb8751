import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LazyComponent, lazyComponent } from '../components/lazy/lazyComponent';
import { LoadFailure } from '../components/lazy/LoadFailure';
import { centeredPage, spacing } from '../theme';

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
      <LoadFailure
        message="This page could not be loaded. Please check your connection and try again."
        onRetry={retry}
        style={styles.page}
      />
    ),
  });
}

const styles = StyleSheet.create({
  page: { ...centeredPage, gap: spacing.md, marginVertical: 0 },
});
