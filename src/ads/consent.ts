import type { AdsSdk, ConsentOutcome } from '../platform/adsSdk.types';

type Listener = () => void;

/**
 * Whether the header menu offers "Privacy settings": the consent step says so for users whom the
 * law gives a way back to their choice. False until the step has answered, and where it fails.
 */
export function createPrivacyOptionsState() {
  let required = false;
  const listeners = new Set<Listener>();
  return {
    get: (): boolean => required,
    set(value: boolean): void {
      if (value === required) return;
      required = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type PrivacyOptionsState = ReturnType<typeof createPrivacyOptionsState>;

/**
 * Whether ads may be requested now. Closed until the consent step has brought the consent
 * information up to date and the SDK says ads may be requested; the SDK is started at that moment,
 * once. A consent step that fails, or an SDK that cannot start, shuts it for the whole run.
 * An SDK that needs no consent (no ad network) is open from the start.
 */
export function createAdsGate(sdk: AdsSdk) {
  let open = !sdk.needsConsent;
  let started = false;
  let shut = false;
  return {
    get open(): boolean {
      return open;
    },
    /** Follows the SDK's latest word on whether ads may be requested. */
    follow(canRequestAds: boolean): void {
      if (shut) return;
      if (canRequestAds && !started) {
        try {
          sdk.initialize();
          started = true;
        } catch {
          this.shut();
          return;
        }
      }
      open = canRequestAds;
    },
    /** No ads this run: nothing may be requested from now on. */
    shut(): void {
      shut = true;
      open = false;
    },
  };
}

export type AdsGate = ReturnType<typeof createAdsGate>;

/**
 * The consent step first; only when it allows ads is the SDK started and the gate opened. A step
 * that fails (offline, no Play services, a form that cannot load) means no ads this run; the app
 * goes on the same without them.
 */
export async function gatherConsentThenStart(
  sdk: AdsSdk,
  privacyOptions: PrivacyOptionsState,
  gate: AdsGate,
): Promise<void> {
  let outcome: ConsentOutcome;
  try {
    outcome = await sdk.consent.gather();
  } catch {
    gate.shut();
    return;
  }
  privacyOptions.set(outcome.privacyOptionsRequired);
  gate.follow(outcome.canRequestAds);
}

/** Shows the privacy options form; false when it could not be shown. A new choice is followed. */
export async function showPrivacyOptionsWith(
  sdk: AdsSdk,
  privacyOptions: PrivacyOptionsState,
  gate: AdsGate,
): Promise<boolean> {
  let outcome: ConsentOutcome;
  try {
    outcome = await sdk.consent.showPrivacyOptions();
  } catch {
    return false;
  }
  privacyOptions.set(outcome.privacyOptionsRequired);
  gate.follow(outcome.canRequestAds);
  return true;
}
