/** The three numbers of the analysis; also the field names of UserDataSet. */
export const CASES = {
  DESTINY: 'DESTINY',
  SOUL: 'SOUL',
  PERSONALITY: 'PERSONALITY',
} as const;

export type CaseKey = keyof typeof CASES;

/** The tab order. */
export const CASE_KEYS: readonly CaseKey[] = Object.keys(CASES) as CaseKey[];

/** Tab labels, also used in the explanation header. */
export const ButtonText: Readonly<Record<CaseKey, string>> = {
  DESTINY: 'Destiny Number',
  SOUL: 'Soul Number',
  PERSONALITY: 'Personality Number',
};

/** Titles above the paragraphs. */
export const MEANING: Readonly<Record<CaseKey, string>> = {
  DESTINY: 'Meaning of Destiny Number',
  SOUL: 'Meaning of Soul Number',
  PERSONALITY: 'Meaning of Personality Number',
};
