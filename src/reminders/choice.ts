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
