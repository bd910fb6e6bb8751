/** Presses left before the first interstitial: the fourth press asks for one. */
export const AD_COUNTDOWN_START = 3;

/** Presses between two interstitials after the first: every fifth press asks for one. */
const AD_COUNTDOWN_RESET = 4;

/** One press: at 0 an ad is due and the countdown starts over, otherwise it goes down by 1. */
export function advanceAdCountdown(countdown: number): { countdown: number; showAd: boolean } {
  return countdown === 0
    ? { countdown: AD_COUNTDOWN_RESET, showAd: true }
    : { countdown: countdown - 1, showAd: false };
}
