import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { spacing, textStyles } from '../../theme';
import { Button } from '../ui';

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
      <Button label="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginVertical: spacing.lg, gap: spacing.md },
  message: { ...textStyles.body, textAlign: 'center' },
});
