/** Every interpretation table is keyed by the decimal text of a number ("1", "11", …). */
export type NumberKeyed<T> = Readonly<Record<string, T>>;

/** A birthday entry: the good sides of people born on that day, then what they should watch. */
export interface BirthdayText {
  readonly character: string;
  readonly weakness: string;
}

/** A personal-year entry: a short title and a long text in paragraphs. */
export interface PersonalYearText {
  readonly overView: string;
  readonly meaning: string;
}

/** An ordered list of paragraphs shown one card each. */
export type Paragraphs = readonly string[];
