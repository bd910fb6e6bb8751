import { LifePathTexts } from '../../content/lifePathTexts';
import { lifePathCards } from './cards';
import { CardList } from './CardList';

/** The life path reading: one roomier card per paragraph. */
export function LifePath({ lifePath }: { lifePath: number }) {
  return <CardList cards={lifePathCards(lifePath, LifePathTexts)} gap={8} />;
}
