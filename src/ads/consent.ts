import type { AdsSdk } from '../platform/adsSdk.types';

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
 * The consent step first, then the SDK's start. The requests are non-personalised whatever the
 * answer, so a form that cannot load, or a choice declined, still starts the ads.
 */
export async function gatherConsentThenStart(
  sdk: AdsSdk,
  privacyOptions: PrivacyOptionsState,
): Promise<void> {
  try {
    const { privacyOptionsRequired } = await sdk.consent.gather();
    privacyOptions.set(privacyOptionsRequired);
  } catch {
    // No status or no form (offline, no Play services): nothing more is asked this session.
  }
  try {
    sdk.initialize();
  } catch {
    // Without a started SDK the requests simply fail, and every placement goes on without an ad.
  }
}

/** Shows the privacy options form; false when it could not be shown. */
export async function showPrivacyOptionsWith(
  sdk: AdsSdk,
  privacyOptions: PrivacyOptionsState,
): Promise<boolean> {
  try {
    const { privacyOptionsRequired } = await sdk.consent.showPrivacyOptions();
    privacyOptions.set(privacyOptionsRequired);
    return true;
  } catch {
    return false;
  }
}
