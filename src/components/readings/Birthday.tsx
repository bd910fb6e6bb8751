import { BirthdayTexts } from '../../content/birthdayTexts';
import { CardList } from './CardList';
import { birthdayCards } from './cards';

/** The birthday reading for the day of the month (1 to 31, not reduced). */
export function Birthday({ driver }: { driver: number }) {
  return <CardList cards={birthdayCards(driver, BirthdayTexts)} />;
}
