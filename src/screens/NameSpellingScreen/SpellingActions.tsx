/*
 * Draws a Copy and a Share button that hand the given text to the caller's functions; the work and
 * the message about its outcome are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui';
import { spacing } from '../../theme';

/** Copy and Share for one spelling or number; neither changes the stored details. */
export function SpellingActions({
  text,
  onCopy,
  onShare,
}: {
  text: string;
  onCopy: (text: string) => void;
  onShare: (text: string) => void;
}) {
  // The spoken labels include the text, since a page may show many such rows whose buttons would
  // otherwise sound alike.
  return (
    <View style={styles.row}>
      <Button
        label="Copy"
        accessibilityLabel={`Copy ${text}`}
        variant="secondary"
        onPress={() => onCopy(text)}
        style={styles.button}
      />
      <Button
        label="Share"
        accessibilityLabel={`Share ${text}`}
        variant="secondary"
        onPress={() => onShare(text)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { paddingHorizontal: spacing.lg },
});
