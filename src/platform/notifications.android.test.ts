/*
 * Checks how the Android adapter translates the app's reminder calls into expo-notifications
 * calls, against mocked functions. Tests queue one-time system answers, call the adapter, then
 * look at its result or at the recorded calls and their order.
 */
import * as Notifications from 'expo-notifications';

import { notifications } from './notifications.android';

const mocked = jest.mocked(Notifications);

// Clears the recorded calls but keeps the mocks' implementations, so that call counts start from
// zero in each test.
afterEach(() => jest.clearAllMocks());

describe("the phone's notification adapter", () => {
  test('the channel is "Daily numbers"', async () => {
    await notifications.prepareChannel();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'daily-numbers',
      expect.objectContaining({ name: 'Daily numbers' }),
    );
  });

  test('replacing cancels what was set, then sets each at its instant on the channel', async () => {
    const at = new Date('2025-03-30T07:00:00Z');
    await notifications.replaceAll([
      {
        id: 'daily-2025-03-30',
        at,
        title: 'Your numbers today',
        body: 'Your personal day is 4: A day.',
      },
    ]);
    // Jest numbers the calls of all mocks from one counter, so the lower number is the earlier
    // call.
    const cancel = mocked.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0] ?? 0;
    const schedule = mocked.scheduleNotificationAsync.mock.invocationCallOrder[0] ?? 0;
    expect(cancel).toBeLessThan(schedule);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-2025-03-30',
      content: { title: 'Your numbers today', body: 'Your personal day is 4: A day.' },
      trigger: { type: 'date', date: at, channelId: 'daily-numbers' },
    });
  });

  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'undetermined'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('a system answer of %o reads as %s', async (answer, permission) => {
    // The cast is needed because the answer holds just the two fields the adapter reads.
    mocked.getPermissionsAsync.mockResolvedValueOnce(
      answer as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>,
    );
    await expect(notifications.permission()).resolves.toBe(permission);
  });

  test('asks only when the system still would, and reports the answer', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    await expect(notifications.requestPermission()).resolves.toBe(false);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    // The one-time refusal is used up, so the next check reads the mock's standing answer; that
    // must be not granted but still askable for the request to be reached.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    await expect(notifications.requestPermission()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a tap that started the app opens it once', async () => {
    // An empty object is enough, since the adapter tests only whether there is a response.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({} as never);
    const opened = jest.fn();
    const stop = notifications.onOpened(opened);
    // onOpened returns the unsubscribe and not the lookup's promise, so the test yields to the
    // microtask queue to let the lookup's callback run.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    stop();
  });
});
