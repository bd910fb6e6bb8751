import { GridCountTexts } from '../../content/gridCountTexts';
import type { LoshuCounts } from '../../numerology/types';
import { gridDetailsCards } from './cards';
import { CardList } from './CardList';

/** What each digit of the grid says, by how often it occurs. */
export function GridDetails({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  return <CardList cards={gridDetailsCards(loshuGrid, GridCountTexts)} />;
}
