/** The integer written at the start of a value's text: optional minus, then digits. */
export function leadingInteger(
  value: number | string,
): { negative: boolean; digits: string } | null {
  const match = /^(-?)(\d+)/.exec(String(value));
  if (!match) return null;
  return { negative: match[1] === '-', digits: match[2] ?? '' };
}

export const isMasterNumber = (n: number): boolean => n === 11 || n === 22;
