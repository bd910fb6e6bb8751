import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { LoadFailure } from './LoadFailure';
import type { LoadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

interface WhenLoadedProps<T> {
  loader: LoadOnce<T>;
  children: (value: T) => ReactNode;
}

/**
 * Shows "Loading..." until the loader's value is in, then draws with it (at once when it was
 * loaded before); a failed load says so, with "Try again".
 */
export function WhenLoaded<T>({ loader, children }: WhenLoadedProps<T>) {
  const { value, failed, retry } = useLoaded(loader);
  if (value !== undefined) return <>{children(value)}</>;
  if (failed) {
    return (
      <LoadFailure
        message="This part of the page could not be loaded. Please check your connection and try again."
        onRetry={retry}
      />
    );
  }
  return <Text style={styles.loading}>Loading...</Text>;
}

const styles = StyleSheet.create({
  loading: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
});
