/** Targeting keywords sent with every ad request, in this order. */
export const KEYWORDS: readonly string[] = [
  'games',
  'insurance',
  'Loans',
  'psychic',
  'casino',
  'medical',
  'real estate',
  'education',
  'cars',
  'Mortgage',
  'Lawyer',
  'astrology',
  'numerology',
];
