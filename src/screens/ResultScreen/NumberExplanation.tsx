/*
 * Draws a box whose heading asks what the chosen kind of number is and whose text answers it; one
 * key picks both, so question and answer stay matched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../components/ui/Heading';
import { EXPLANATION } from '../../content/numberExplanations';
import { colors, fontSizes, spacing } from '../../theme';
import { ButtonText, type CaseKey } from './cases';

export interface NumberExplanationProps {
  /**
   * Comes from the tab state in ResultContent, so a tab press changes heading and text in the same
   * render.
   */
  currentData: CaseKey;
}

/** What the current kind of number stands for. */
export function NumberExplanation({ currentData }: NumberExplanationProps) {
  return (
    <View style={styles.box}>
      <Heading level={2} style={styles.header}>
        {`What is the ${ButtonText[currentData]}?`}
      </Heading>
      <Text style={styles.text}>{EXPLANATION[currentData]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: spacing.sm },
  header: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.navy,
    marginBottom: spacing.sm,
  },
  text: { fontSize: fontSizes.body, lineHeight: 24, color: colors.inkSoft },
});
