/** The details typed for the profile, as the user left them. */
export interface UserRecord {
  readonly userName: string;
  readonly day: number;
  readonly month: number;
  /** A whole number, or NaN while the year field holds no number. */
  readonly year: number;
  /** true for male, false for female. */
  readonly gender: boolean;
}

export type LoshuDigit = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** How often each digit 1 to 9 occurs; 0 marks a missing number. */
export type LoshuCounts = Readonly<Record<LoshuDigit, number>>;

/** Walking order of every reader of the counts. */
export const LOSHU_DIGITS: readonly LoshuDigit[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface BirthDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The profile computed from a UserRecord. */
export interface NumerologyProfile {
  readonly userName: string;
  readonly loshuGrid: LoshuCounts;
  readonly nameSum: number;
  readonly driver: number;
  readonly userDOB: BirthDate;
  readonly conductor: number;
  readonly lifePath: number;
  readonly personalYear: number;
}

export const emptyLoshuCounts = (): LoshuCounts => ({
  '1': 0,
  '2': 0,
  '3': 0,
  '4': 0,
  '5': 0,
  '6': 0,
  '7': 0,
  '8': 0,
  '9': 0,
});
