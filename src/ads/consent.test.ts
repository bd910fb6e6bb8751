/*
 * Checks the order in which consent, the ads gate and the SDK start depend on each other. Each
 * test scripts the fake SDK's answers, runs the consent step and then reads three results: the log
 * of SDK calls, whether the gate is open, and whether privacy settings are offered. Later tests
 * change the answer through the privacy form and check that the gate follows it without a second
 * SDK start. Failures must leave the step resolved, not rejected.
 */
import type { ConsentOutcome } from '../platform/adsSdk.types';
import { CONSENT, createFakeAdsSdk, heldConsentForm } from '../testing/fakeAdsSdk';
import {
  createAdsGate,
  createPrivacyOptionsState,
  gatherConsentThenStart,
  showPrivacyOptionsWith,
} from './consent';

/**
 * The gate and the options state are shared by run and the later privacy form, as they have to be
 * for a new answer to reach both. Answers are set on sdk before run is called.
 */
function consentStep(log: string[] = []) {
  const sdk = createFakeAdsSdk(log);
  const privacyOptions = createPrivacyOptionsState();
  const gate = createAdsGate(sdk);
  return {
    sdk,
    privacyOptions,
    gate,
    run: () => gatherConsentThenStart(sdk, privacyOptions, gate),
  };
}

describe('gatherConsentThenStart', () => {
  it('keeps the gate shut and the SDK unstarted while the form is open', async () => {
    const log: string[] = [];
    const step = consentStep(log);
    // The form's promise stays pending until settle is called, which lets the test look at the
    // state in between.
    const form = heldConsentForm();
    step.sdk.answerGather = form.answer;
    expect(step.gate.open).toBe(false);
    const done = step.run();
    // Lets queued promise callbacks run, so a start that did not wait for the form would already
    // be in the log.
    await Promise.resolve();
    expect(log).toEqual(['consent']);
    expect(step.gate.open).toBe(false);
    form.settle(CONSENT.answeredWithOptions);
    await done;
    expect(log).toEqual(['consent', 'initialize']);
    expect(step.gate.open).toBe(true);
    expect(step.privacyOptions.get()).toBe(true);
  });

  // Each row holds the case, the form's answer, the log entries expected after 'consent', the gate
  // and the privacy settings entry. A refusal shuts the gate but still offers the settings, the
  // way to change one's mind; a form that fails gives neither.
  it.each<[string, () => Promise<ConsentOutcome>, string[], boolean, boolean]>([
    ['consent is given', () => Promise.resolve(CONSENT.answered), ['initialize'], true, false],
    [
      'consent is given with a way back',
      () => Promise.resolve(CONSENT.answeredWithOptions),
      ['initialize'],
      true,
      true,
    ],
    ['consent is refused', () => Promise.resolve(CONSENT.refused), [], false, true],
    ['the form cannot load', () => Promise.reject(new Error('Network error')), [], false, false],
    [
      'the status cannot be had',
      () => Promise.reject(new Error('No Play services')),
      [],
      false,
      false,
    ],
  ])(
    'when %s: SDK start %j, ads allowed %s, privacy settings %s',
    async (_case, answer, started, open, offered) => {
      const log: string[] = [];
      const step = consentStep(log);
      step.sdk.answerGather = answer;
      await step.run();
      expect(log).toEqual(['consent', ...started]);
      expect(step.gate.open).toBe(open);
      expect(step.privacyOptions.get()).toBe(offered);
    },
  );

  it('shuts the gate for the run when the SDK cannot start', async () => {
    const step = consentStep();
    // Throws synchronously instead of rejecting, and the step must absorb that as well.
    step.sdk.initialize = () => {
      throw new Error('not linked');
    };
    await expect(step.run()).resolves.toBeUndefined();
    expect(step.gate.open).toBe(false);
    // A later choice in the privacy settings does not open it again.
    step.gate.follow(true);
    expect(step.gate.open).toBe(false);
  });

  it('is open from the start for an SDK that needs no consent', () => {
    const sdk = { ...createFakeAdsSdk(), needsConsent: false };
    expect(createAdsGate(sdk).open).toBe(true);
  });
});

describe('showPrivacyOptionsWith', () => {
  it('shows the form and follows its new answer', async () => {
    const log: string[] = [];
    const step = consentStep(log);
    step.sdk.answerGather = () => Promise.resolve(CONSENT.answeredWithOptions);
    await step.run();
    // Three answers in turn: consent opens the gate, refusal shuts it, consent opens it again. The
    // log holds a single 'initialize', since the SDK was started by the first.
    step.sdk.answerPrivacyOptions = () => Promise.resolve(CONSENT.refused);
    await expect(showPrivacyOptionsWith(step.sdk, step.privacyOptions, step.gate)).resolves.toBe(
      true,
    );
    expect(step.gate.open).toBe(false);
    step.sdk.answerPrivacyOptions = () => Promise.resolve(CONSENT.answered);
    await showPrivacyOptionsWith(step.sdk, step.privacyOptions, step.gate);
    expect(log).toEqual(['consent', 'initialize', 'privacy options', 'privacy options']);
    expect(step.gate.open).toBe(true);
    // The last answer came without options, so the settings entry goes away even though ads are
    // allowed.
    expect(step.privacyOptions.get()).toBe(false);
  });

  it('starts the SDK, once, when a refusal is changed into consent', async () => {
    const step = consentStep();
    step.sdk.answerGather = () => Promise.resolve(CONSENT.refused);
    await step.run();
    expect(step.sdk.initializations).toBe(0);
    step.sdk.answerPrivacyOptions = () => Promise.resolve(CONSENT.answeredWithOptions);
    await showPrivacyOptionsWith(step.sdk, step.privacyOptions, step.gate);
    // The same consent given again must not start the SDK a second time; the count stays at 1.
    await showPrivacyOptionsWith(step.sdk, step.privacyOptions, step.gate);
    expect(step.sdk.initializations).toBe(1);
    expect(step.gate.open).toBe(true);
  });

  it('reports a form that cannot be shown, and keeps the entry and the gate', async () => {
    const step = consentStep();
    step.sdk.answerGather = () => Promise.resolve(CONSENT.answeredWithOptions);
    await step.run();
    // A rejected form becomes a false result, and the earlier answer stands: entry offered, gate
    // open.
    step.sdk.answerPrivacyOptions = () => Promise.reject(new Error('Form unavailable'));
    await expect(showPrivacyOptionsWith(step.sdk, step.privacyOptions, step.gate)).resolves.toBe(
      false,
    );
    expect(step.privacyOptions.get()).toBe(true);
    expect(step.gate.open).toBe(true);
  });
});

describe('privacy options state', () => {
  it('tells its listeners of a change only, and lets them go', () => {
    const state = createPrivacyOptionsState();
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    // The state starts as false, so this is no change and the listener stays quiet.
    state.set(false);
    expect(listener).not.toHaveBeenCalled();
    state.set(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This is a real change, from true to false, so the count staying at 1 proves that the
    // listener was removed.
    state.set(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
