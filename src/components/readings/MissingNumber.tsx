import { MissingNumberTexts } from '../../content/missingNumberTexts';
import type { LoshuCounts } from '../../numerology/types';
import { CardList } from './CardList';
import { missingNumberCards } from './cards';

/** What each digit absent from the grid takes away; empty when none is missing. */
export function MissingNumber({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  return <CardList cards={missingNumberCards(loshuGrid, MissingNumberTexts)} />;
}
