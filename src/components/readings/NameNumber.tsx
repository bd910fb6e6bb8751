import { StyleSheet, Text, View } from 'react-native';

import { NameNumberNote } from '../../config/constants';
import { NameNumberTexts } from '../../content/nameNumberTexts';
import { getNameSum } from '../../numerology/chaldean';
import type { NumerologyProfile } from '../../numerology/types';
import { nameNumberNotes } from '../../report/personalNotes';
import { colors, fontSizes, spacing } from '../../theme';
import { CardList } from './CardList';
import { nameNumberCards } from './cards';

/** Whose name number it is: the notes read it against the grid and the driver. */
export type NameNumberOwner = Pick<NumerologyProfile, 'userName' | 'loshuGrid' | 'driver'>;

/**
 * The name number reading, followed by the note against changing one's name; in the page's column
 * like every reading.
 */
export function NameNumber({ nameSum, owner }: { nameSum: string; owner?: NameNumberOwner }) {
  const notes =
    owner === undefined ? [] : nameNumberNotes(owner, Number(nameSum), getNameSum(owner.userName));
  return (
    <View>
      <CardList cards={nameNumberCards(nameSum, NameNumberTexts, notes)} />
      <Text style={styles.note}>{NameNumberNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    lineHeight: 20,
    color: colors.inkSoft,
    marginTop: spacing.sm,
  },
});
