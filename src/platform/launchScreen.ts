// Only the phone shows a launch screen: in a browser the prerendered page is the first thing seen.

/** Keeps the launch screen up until the app hides it. */
export function holdLaunchScreen(): void {}

/** Hides the launch screen. */
export function hideLaunchScreen(): void {}
