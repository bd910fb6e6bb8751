import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, shadow, spacing } from '../theme';
import { useNotice } from './notice';

/**
 * Where the app's short notices show, over the foot of every page. The live region is always
 * there, so that a screen reader announces each new message.
 */
export function NoticeHost() {
  const message = useNotice();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={[styles.host, { bottom: bottom + spacing.xl }]}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {message !== null && (
        <Text style={styles.notice} testID="notice">
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: spacing.lg, right: spacing.lg, alignItems: 'center' },
  notice: {
    maxWidth: 480,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    color: colors.white,
    fontSize: fontSizes.body,
    textAlign: 'center',
    overflow: 'hidden',
    ...shadow,
  },
});
