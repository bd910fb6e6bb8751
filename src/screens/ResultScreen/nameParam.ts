/**
 * The name handed to the result page. On the web the parameter comes from the address bar,
 * where it may be missing (/calculator/result), bare (?name) or repeated (?name=a&name=b);
 * anything but a text is read as the empty name, so the page shows its zeros instead of failing.
 */
export function nameParam(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const { name } = params as { name?: unknown };
  return typeof name === 'string' ? name : '';
}
