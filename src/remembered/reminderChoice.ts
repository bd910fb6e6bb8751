import { inTime } from '../platform/inTime';
import type { AppStore } from '../store/store';
import { parseJson } from './record';
import { createValueState, type ValueState } from './valueState';

/** A time of day on the local clock. */
export interface ReminderTime {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 8, minute: 0 };

/** The user's choice of a daily reminder, remembered with their details. */
export interface ReminderChoice {
  readonly on: boolean;
  readonly time: ReminderTime;
}

export const REMINDER_OFF: ReminderChoice = { on: false, time: DEFAULT_REMINDER_TIME };

/**
 * The storage key of the daily reminder's choice, beside the remembered details. It is kept
 * apart from them because only the phone offers the reminder, while the details' record is
 * merged between a browser's tabs.
 */
export const REMINDER_KEY = 'QuivaraDailyReminder';

export function encodeReminder(choice: ReminderChoice): string {
  return JSON.stringify({ version: 1, on: choice.on, ...choice.time });
}

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A stored choice, or null for anything that is not one. */
export function decodeReminder(text: string | null): ReminderChoice | null {
  if (text === null) return null;
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return null;
  const { version, on, hour, minute } = value as Record<string, unknown>;
  if (version !== 1 || typeof on !== 'boolean') return null;
  if (!wholeIn(hour, 0, 23) || !wholeIn(minute, 0, 59)) return null;
  return { on, time: { hour, minute } };
}

export type ReminderState = ValueState<ReminderChoice>;

const states = new WeakMap<AppStore, ReminderState>();

/** The reminder choice that belongs to a store, off until one is read back or made. */
export function reminderOf(store: AppStore): ReminderState {
  let state = states.get(store);
  if (!state) {
    state = createValueState(REMINDER_OFF);
    states.set(store, state);
  }
  return state;
}

const failures = new WeakMap<AppStore, ValueState<boolean>>();

/**
 * Whether the last setting of the reminder's days failed (the notification service refused), so
 * that the switch can say so; false again once they are set.
 */
export function reminderFailureOf(store: AppStore): ValueState<boolean> {
  let state = failures.get(store);
  if (!state) {
    state = createValueState(false);
    failures.set(store, state);
  }
  return state;
}

interface ChoiceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Reads the stored choice back (a storage that cannot be read leaves the reminder off), then
 * writes every change; the choice that is off with the first time is stored as nothing.
 */
export async function restoreReminder(store: AppStore, storage: ChoiceStorage): Promise<void> {
  const state = reminderOf(store);
  let stored: ReminderChoice | null = null;
  try {
    stored = decodeReminder(await inTime(storage.getItem(REMINDER_KEY), 'The reminder choice'));
  } catch {
    stored = null;
  }
  // A choice made while the value was being read is the newer one.
  if (stored && state.get() === REMINDER_OFF) state.set(stored);
  let queue: Promise<void> = Promise.resolve();
  state.subscribe(() => {
    const choice = state.get();
    const forgotten =
      !choice.on &&
      choice.time.hour === REMINDER_OFF.time.hour &&
      choice.time.minute === REMINDER_OFF.time.minute;
    queue = queue
      .then(() =>
        forgotten
          ? storage.removeItem(REMINDER_KEY)
          : storage.setItem(REMINDER_KEY, encodeReminder(choice)),
      )
      // Losing the choice at the next start is no reason to interrupt the user now.
      .catch(() => undefined);
  });
}
