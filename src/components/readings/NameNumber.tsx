/*
 * Draws the card for a name number and, below it, a fixed note that does not depend on the number.
 * The text is looked up by the string nameSum; one without an entry, such as '0', still gets its
 * header, sub-header and the note.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NameNumberNote } from '../../config/constants';
import { NameNumberTexts } from '../../content/nameNumberTexts';
import { colors, fontSizes, spacing } from '../../theme';
import { CardList } from './CardList';
import { nameNumberCards } from './cards';

/** The name number reading, followed by the note against changing one's name. */
export function NameNumber({ nameSum }: { nameSum: string }) {
  return (
    <View style={styles.column}>
      <CardList cards={nameNumberCards(nameSum, NameNumberTexts)} />
      <Text style={styles.note}>{NameNumberNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.sm },
  note: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    lineHeight: 20,
    color: colors.inkSoft,
    marginTop: spacing.sm,
  },
});
