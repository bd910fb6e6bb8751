/*
 * Drives the rendered switch and pickers while the reminder keeper runs over the same notification
 * service, then checks the recorded choice, the messages shown and what the service was asked to
 * do. A touch goes through onChoice into the store's reminder state, the keeper reacts to that
 * change, and a failure to set the days comes back as setFailed. The work is asynchronous, so
 * tests settle before they look at the results, and those that start a keeper stop it at their
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { calculateNumerologyProfile } from '../numerology/chaldean';
import { notifications as phoneNotifications } from '../platform/notifications.android';
import type { NotificationService } from '../platform/notifications.types';
import { useReminderChoice, useReminderFailed } from '../remembered/hooks';
import { reminderOf } from '../remembered/reminderChoice';
import { REMINDER_OFF, type ReminderChoice } from '../remembered/reminderChoice';
import { updateNumerologyData } from '../store/numerologySlice';
import { createAppStore } from '../store/store';
import { lenaRayRecord } from '../testing/exampleProfiles';
import { fakeNotifications } from '../testing/fakeNotifications';
import { renderWithStore } from '../testing/renderInStack';
import { DailyReminder, FAILED_TEXT, REFUSED_TEXT, REMIND_LABEL } from './DailyReminder';
import { keepReminders } from './keepReminders';
import { REMINDER_DAYS } from './schedule';

/** The switch on the hub, with the app's reminder keeper running over the same service. */
function renderReminder(service: NotificationService, start: ReminderChoice = REMINDER_OFF) {
  const store = createAppStore();
  store.dispatch(updateNumerologyData(calculateNumerologyProfile(lenaRayRecord)));
  // The starting choice is in place before the keeper starts, so it is not a change made under it.
  // With REMINDER_OFF this does nothing, as the state already holds that object.
  reminderOf(store).set(start);
  // The foreground callback is never called, so the keeper acts only on its start and on changes
  // in the store.
  const stopKeeping = keepReminders(store, { service, onForeground: () => () => undefined });
  // The choice and the failure flag are read through hooks, so a change made by the switch or the
  // keeper comes back to the component as new props.
  function Holder() {
    const [choice, setChoice] = useReminderChoice();
    const setFailed = useReminderFailed();
    return (
      <DailyReminder choice={choice} onChoice={setChoice} setFailed={setFailed} service={service} />
    );
  }
  renderWithStore(<Holder />, store);
  return { choice: () => reminderOf(store).get(), stopKeeping };
}

/**
 * The switch is looked up on each call, so its props are those of the latest render.
 */
const toggle = () => screen.getByLabelText(REMIND_LABEL);
// What assistive technology is told; the phone's switch is not a host Switch to the matchers.
const isOn = () => (toggle().props.accessibilityState as { checked: boolean }).checked;

/** Lets the switch's steps and the keeper's queue run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function turn(on: boolean) {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', on);
  });
  await settle();
}

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('turning it on asks for the permission only then, and sets the coming days once', async () => {
  // Months count from 0, so this is 28 March 2025 at 10:00. The clock is fixed because the message
  // depends on the date; setTimeout stays real because settle waits on it.
  jest.useFakeTimers({
    now: new Date(2025, 2, 28, 10, 0),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout'],
  });
  const service = fakeNotifications();
  const reminder = renderReminder(service);
  await settle();
  // Off at first: the keeper cancels, and asks nothing.
  expect(service.calls).toEqual(['cancel']);
  await turn(true);
  // The channel is made before the permission is asked for, and the single replace shows that one
  // change of the choice sets the days once.
  expect(service.calls).toEqual(['cancel', 'channel', 'ask', 'replace']);
  expect(service.scheduled).toHaveLength(REMINDER_DAYS);
  expect(service.scheduled[0]?.body).toBe('Your personal day is 3: A day for expression.');
  expect(reminder.choice()).toEqual({ on: true, time: { hour: 8, minute: 0 } });
  expect(isOn()).toBe(true);
  reminder.stopKeeping();
});

test("on the phone's notifications, turning it on schedules the 14 days once", async () => {
  const mocked = jest.mocked(Notifications);
  mocked.requestPermissionsAsync.mockResolvedValueOnce({
    granted: true,
    canAskAgain: true,
  } as never);
  mocked.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  const reminder = renderReminder(phoneNotifications);
  await settle();
  // Calls made while the keeper started are dropped, so the count below belongs to the switch
  // alone.
  mocked.scheduleNotificationAsync.mockClear();
  await turn(true);
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(REMINDER_DAYS);
  expect(REMINDER_DAYS).toBe(14);
  const ids = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier);
  // A repeated identifier would make the set smaller than the 14 requests.
  expect(new Set(ids).size).toBe(REMINDER_DAYS);
  reminder.stopKeeping();
});

test('a refusal leaves the switch off, says why and offers the system settings', async () => {
  const service = fakeNotifications({ answer: false });
  const reminder = renderReminder(service);
  await turn(true);
  expect(isOn()).toBe(false);
  // A refusal records nothing, so the choice is still off with its first time, 8:00.
  expect(reminder.choice()).toEqual(REMINDER_OFF);
  expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
  expect(service.calls.at(-1)).toBe('settings');
  expect(service.calls).not.toContain('replace');
  expect(service.scheduled).toEqual([]);
  reminder.stopKeeping();
});

test('turning it off cancels every reminder set', async () => {
  const service = fakeNotifications();
  const reminder = renderReminder(service);
  await turn(true);
  await turn(false);
  expect(service.scheduled).toEqual([]);
  expect(service.calls.at(-1)).toBe('cancel');
  expect(reminder.choice().on).toBe(false);
  reminder.stopKeeping();
});

test('a new time sets the days again, once, at that time while it is on', async () => {
  const service = fakeNotifications({ current: 'granted' });
  const reminder = renderReminder(service, { on: true, time: { hour: 8, minute: 0 } });
  await settle();
  // The keeper has already set the days at its start; only calls after this point belong to the
  // new time.
  const before = service.calls.length;
  await act(async () => {
    // The picker passes the value and its index, which are equal for hours because the list starts
    // at 0.
    fireEvent(screen.getByLabelText('Hour of the reminder'), 'valueChange', 21, 21);
  });
  await settle();
  expect(service.calls.slice(before)).toEqual(['replace']);
  expect(service.scheduled).toHaveLength(REMINDER_DAYS);
  expect(service.scheduled.every((n) => n.at.getHours() === 21)).toBe(true);
  reminder.stopKeeping();
});

test('a new time after the permission was taken back turns it off and says why', async () => {
  const service = fakeNotifications({ current: 'granted' });
  const reminder = renderReminder(service, { on: true, time: { hour: 8, minute: 0 } });
  await settle();
  // The permission changes only after the keeper has set the days, as when the user withdraws it
  // in the settings.
  service.current = 'denied';
  await act(async () => {
    fireEvent(screen.getByLabelText('Hour of the reminder'), 'valueChange', 21, 21);
  });
  await settle();
  // The new hour is kept although the reminder is turned off, so turning it on again would start
  // from 21:00.
  expect(reminder.choice()).toEqual({ on: false, time: { hour: 21, minute: 0 } });
  expect(service.scheduled).toEqual([]);
  expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
  reminder.stopKeeping();
});

test('days that cannot be set are told, and the next setting that works clears it', async () => {
  const service = fakeNotifications({ current: 'granted' });
  // The method is bound because it is called later apart from the object it was read from.
  const working = service.replaceAll.bind(service);
  service.replaceAll = () => Promise.reject(new Error('Scheduling refused'));
  const reminder = renderReminder(service);
  await turn(true);
  // The permission was given, so the choice stays on; the message comes from the keeper's failure
  // flag, not from a refusal.
  expect(reminder.choice().on).toBe(true);
  expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
  service.replaceAll = working;
  await act(async () => {
    // A new time is another change of the choice, which makes the keeper try again, now with the
    // working method.
    fireEvent(screen.getByLabelText('Hour of the reminder'), 'valueChange', 9, 9);
  });
  await settle();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  expect(service.scheduled).toHaveLength(REMINDER_DAYS);
  reminder.stopKeeping();
});

test('where the app cannot set notifications, nothing is shown', () => {
  // No store or keeper is needed, since the component gets all it uses as props.
  render(
    <DailyReminder
      choice={REMINDER_OFF}
      onChoice={() => undefined}
      service={{ ...fakeNotifications(), supported: false }}
    />,
  );
  expect(screen.queryByLabelText(REMIND_LABEL)).toBeNull();
});
