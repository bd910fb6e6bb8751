/** The phone draws the registered app itself. */
export function drawInBrowser(_remembered: Promise<unknown>): void {}
