import { LifePathTexts } from '../../content/lifePathTexts';
import { CardList } from './CardList';
import { lifePathCards } from './cards';

/** The life path reading: one roomier card per paragraph. */
export function LifePath({ lifePath }: { lifePath: number }) {
  return <CardList cards={lifePathCards(lifePath, LifePathTexts)} gap={8} />;
}
