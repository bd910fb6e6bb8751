import { PersonalDayTexts } from '../content/personalDayTexts';
import { firstSentence } from '../content/sentences';
import type { NumberKeyed } from '../content/types';
import { personalNumbersOn } from '../numerology/personalNumbers';
import type { NumerologyProfile } from '../numerology/types';
import type { LocalNotification } from '../platform/notifications.types';
import type { ReminderTime } from '../remembered/reminderChoice';

/**
 * How many days ahead are set at once. Each notification carries its own day's number, so the
 * window is set again whenever the app comes to the front; two weeks covers a long absence.
 */
export const REMINDER_DAYS = 14;

/** The longest opening of the day's text in a notification, which shows one or two lines. */
export const REMINDER_WORDS = 90;

const REMINDER_TITLE = 'Your numbers today';

/** The notification's text for a personal day: its number and the first words of its reading. */
export function reminderBody(personalDay: number, texts: NumberKeyed<string> = PersonalDayTexts) {
  const text = texts[String(personalDay)];
  const words = text ? firstSentence(text, REMINDER_WORDS) : '';
  return words
    ? `Your personal day is ${personalDay}: ${words}`
    : `Your personal day is ${personalDay}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time as the app writes it, such as 08:00. */
export const formatTime = ({ hour, minute }: ReminderTime) => `${pad(hour)}:${pad(minute)}`;

/**
 * The reminders for the coming days, each at the chosen local time and with the personal day of
 * its own date. Today's is among them only while its time is still ahead.
 */
export function planReminders(
  profile: Pick<NumerologyProfile, 'driver' | 'userDOB'>,
  time: ReminderTime,
  now: Date,
  days = REMINDER_DAYS,
): LocalNotification[] {
  const plan: LocalNotification[] = [];
  for (let offset = 0; plan.length < days; offset += 1) {
    // Built from the calendar date, so a day of 23 or 25 hours keeps the time of day.
    const at = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      time.hour,
      time.minute,
    );
    if (at.getTime() <= now.getTime()) continue;
    const { day } = personalNumbersOn(profile, at);
    const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    plan.push({ id: `daily-${date}`, at, title: REMINDER_TITLE, body: reminderBody(day) });
  }
  return plan;
}
