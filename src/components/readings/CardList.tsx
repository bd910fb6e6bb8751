/*
 * Draws one ContentCard per entry, in the order given and with one gap for all; no entries leave
 * an empty View.
 */
import { View } from 'react-native';

import { ContentCard } from '../ContentCard';
import type { CardTexts } from './cards';

/** A reading's column of cards. */
export function CardList({ cards, gap = 4 }: { cards: readonly CardTexts[]; gap?: 4 | 8 }) {
  return (
    <View>
      {cards.map((card, index) => (
        <ContentCard key={index} {...card} gap={gap} />
      ))}
    </View>
  );
}
