/*
 * Passes the grid counts and the plane table to planesCards, which supplies a fallback card when
 * no line is complete.
 */
import { PlaneTexts } from '../../content/planeTexts';
import type { LoshuCounts } from '../../numerology/types';
import { CardList } from './CardList';
import { planesCards } from './cards';

/** The completed lines of the grid. */
export function Planes({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  return <CardList cards={planesCards(loshuGrid, PlaneTexts)} />;
}
