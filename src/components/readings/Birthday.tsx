import { BirthdayTexts } from '../../content/birthdayTexts';
import { birthdayCards } from './cards';
import { CardList } from './CardList';

/** The birthday reading for the day of the month (1 to 31, not reduced). */
export function Birthday({ driver }: { driver: number }) {
  return <CardList cards={birthdayCards(driver, BirthdayTexts)} />;
}
