import { StyleSheet, Text } from 'react-native';

import { spacing, textStyles } from '../theme';
import { Button, Card } from './ui';

export interface NoticeCardProps {
  text: string;
  /** The way on: the button's label and what it does. */
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}

/** A short message in place of a page that has nothing to show, with one way on. */
export function NoticeCard({ text, actionLabel, onAction, testID }: NoticeCardProps) {
  return (
    <Card style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Button label={actionLabel} navigates onPress={onAction} />
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.md, marginVertical: spacing.lg },
  text: { ...textStyles.body, textAlign: 'center' },
});
