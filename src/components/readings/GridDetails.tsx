import { GridCountTexts } from '../../content/gridCountTexts';
import type { LoshuCounts } from '../../numerology/types';
import { CardList } from './CardList';
import { gridDetailsCards } from './cards';

/** What each digit of the grid says, by how often it occurs. */
export function GridDetails({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  return <CardList cards={gridDetailsCards(loshuGrid, GridCountTexts)} />;
}
