import { PlaneTexts } from '../../content/planeTexts';
import type { LoshuCounts } from '../../numerology/types';
import { planesCards } from './cards';
import { CardList } from './CardList';

/** The completed lines of the grid. */
export function Planes({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  return <CardList cards={planesCards(loshuGrid, PlaneTexts)} />;
}
