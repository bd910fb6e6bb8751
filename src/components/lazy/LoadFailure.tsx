import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';

interface LoadFailureProps {
  /** What could not be loaded, and what to do. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The one view of code or content that could not be loaded: what failed, and "Try again". */
export function LoadFailure({ message, onRetry, style }: LoadFailureProps) {
  return (
    <View style={[styles.failure, style]}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginVertical: spacing.lg, gap: spacing.md },
  message: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: colors.blue,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  retryText: { color: colors.white, fontWeight: '700', fontSize: fontSizes.body },
});
