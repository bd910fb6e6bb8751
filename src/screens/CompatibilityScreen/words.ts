/** A day of the month in words: 1st, 2nd, 3rd, 4th, 11th, 21st, 22nd, 31st. */
export function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** The other person's name as the page writes it: trimmed, blanks collapsed; empty when not given. */
export function cleanName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

/** "Sam's" for a name given, "their" without one. */
export function theirs(name: string): string {
  return name ? `${name}'s` : 'their';
}
