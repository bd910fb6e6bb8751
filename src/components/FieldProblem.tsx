import { Platform, StyleSheet, Text } from 'react-native';

import { colors, spacing, textStyles } from '../theme';

/**
 * What is wrong with a field, under it: said by a screen reader when it appears (an alert in a
 * browser, an assertive live region on the phone). The field names it as its description with
 * `fieldProblemProps`.
 */
export function FieldProblem({ id, text }: { id: string; text: string }) {
  return (
    <Text
      nativeID={id}
      testID={id}
      style={styles.problem}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      {text}
    </Text>
  );
}

/**
 * The props that tie a field to its problem: in a browser the field is marked invalid and
 * described by the message; on the phone the message is the field's hint, read after its name.
 */
export function fieldProblemProps(id: string, text: string | undefined) {
  if (text === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-invalid': true, 'aria-describedby': id }
    : { accessibilityHint: text };
}

const styles = StyleSheet.create({
  problem: { ...textStyles.body, color: colors.red, fontWeight: '600', marginTop: spacing.xs },
});
