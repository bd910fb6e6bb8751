/*
 * Checks the order and the failure handling of ad consent: the consent answer is awaited first,
 * the ads SDK starts afterwards whatever the answer was, and the privacy options state records
 * whether a settings entry should be offered. Each test builds a fake SDK, replaces the answer or
 * method it is interested in, and runs the real consent functions against it. The fake writes its
 * calls into a log array that the test passes in, so comparing the whole array proves both which
 * calls were made and their order.
 */
import type { ConsentOutcome } from '../platform/adsSdk.types';
import { createFakeAdsSdk } from '../testing/fakeAdsSdk';
import {
  createPrivacyOptionsState,
  gatherConsentThenStart,
  showPrivacyOptionsWith,
} from './consent';

const REQUIRED: ConsentOutcome = { privacyOptionsRequired: true };
const NOT_REQUIRED: ConsentOutcome = { privacyOptionsRequired: false };

/** A consent answer that the test gives when it wants, as a form the user is still filling in. */
function heldAnswer() {
  // The promise executor runs synchronously, so settle is assigned before the function returns;
  // the exclamation mark tells TypeScript so. Passing an Error rejects the answer, anything else
  // resolves it.
  let settle!: (outcome: ConsentOutcome | Error) => void;
  const answer = new Promise<ConsentOutcome>((resolve, reject) => {
    settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  return { answer: () => answer, settle };
}

describe('gatherConsentThenStart', () => {
  it('starts the SDK only once the consent form is done', async () => {
    const log: string[] = [];
    const sdk = createFakeAdsSdk(log);
    const form = heldAnswer();
    sdk.answerGather = form.answer;
    const privacyOptions = createPrivacyOptionsState();
    const started = gatherConsentThenStart(sdk, privacyOptions);
    // Gives pending promise callbacks a turn while the form is still open. If the SDK did not wait
    // for the answer, 'initialize' could already be in the log here.
    await Promise.resolve();
    expect(log).toEqual(['consent']);
    form.settle(REQUIRED);
    await started;
    expect(log).toEqual(['consent', 'initialize']);
    expect(privacyOptions.get()).toBe(true);
  });

  // The last column is the expected state of the privacy options. A rejected answer leaves it
  // false, yet the log must still show 'initialize', so a consent failure does not keep the SDK
  // from starting.
  it.each<[string, () => Promise<ConsentOutcome>, boolean]>([
    ['no form is required', () => Promise.resolve(NOT_REQUIRED), false],
    ['the user may change the choice later', () => Promise.resolve(REQUIRED), true],
    ['the form cannot load', () => Promise.reject(new Error('Network error')), false],
    ['the status cannot be had', () => Promise.reject(new Error('No Play services')), false],
  ])('starts the SDK when %s, and offers privacy settings: %s', async (_case, answer, offered) => {
    const log: string[] = [];
    const sdk = createFakeAdsSdk(log);
    sdk.answerGather = answer;
    const privacyOptions = createPrivacyOptionsState();
    await gatherConsentThenStart(sdk, privacyOptions);
    expect(log).toEqual(['consent', 'initialize']);
    expect(privacyOptions.get()).toBe(offered);
  });

  it('keeps the requests non-personalised after a failed form', async () => {
    const sdk = createFakeAdsSdk();
    sdk.answerGather = () => Promise.reject(new Error('Form unavailable'));
    await gatherConsentThenStart(sdk, createPrivacyOptionsState());
    // Takes the real placements module, so the assertion reads the options that an actual ad
    // request passes to the SDK. If no ad were created, the optional chain would give undefined
    // and the test would fail.
    const { requestInterstitialAd } = jest.requireActual(
      './placements',
    ) as typeof import('./placements');
    requestInterstitialAd(sdk, 'unit');
    expect(sdk.ads[0]?.options.requestNonPersonalizedAdsOnly).toBe(true);
  });

  it('goes on when the SDK itself throws at start', async () => {
    const sdk = createFakeAdsSdk();
    // Throws synchronously instead of returning a rejected promise, and the start must still
    // resolve.
    sdk.initialize = () => {
      throw new Error('not linked');
    };
    await expect(gatherConsentThenStart(sdk, createPrivacyOptionsState())).resolves.toBeUndefined();
  });
});

describe('showPrivacyOptionsWith', () => {
  it('shows the form and keeps its new answer', async () => {
    const log: string[] = [];
    const sdk = createFakeAdsSdk(log);
    const privacyOptions = createPrivacyOptionsState();
    // Starts from true so that the false expected at the end can only come from the new answer.
    privacyOptions.set(true);
    sdk.answerPrivacyOptions = () => Promise.resolve(NOT_REQUIRED);
    await expect(showPrivacyOptionsWith(sdk, privacyOptions)).resolves.toBe(true);
    expect(log).toEqual(['privacy options']);
    expect(privacyOptions.get()).toBe(false);
  });

  it('reports a form that cannot be shown, and keeps the entry', async () => {
    const sdk = createFakeAdsSdk();
    const privacyOptions = createPrivacyOptionsState();
    // The same starting value shows here that a failed form leaves the earlier state alone, so the
    // user can try again.
    privacyOptions.set(true);
    sdk.answerPrivacyOptions = () => Promise.reject(new Error('Form unavailable'));
    await expect(showPrivacyOptionsWith(sdk, privacyOptions)).resolves.toBe(false);
    expect(privacyOptions.get()).toBe(true);
  });
});

describe('privacy options state', () => {
  it('tells its listeners of a change only, and lets them go', () => {
    const state = createPrivacyOptionsState();
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    // The state begins as false, so this sets an equal value and must not notify.
    state.set(false);
    expect(listener).not.toHaveBeenCalled();
    state.set(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This is a real change from true to false, so the unchanged call count proves that the
    // listener was removed.
    state.set(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
