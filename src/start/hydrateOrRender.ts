/** The phone draws the registered app itself. */
export function hydrateOrRender(_remembered: Promise<unknown>): void {}
