/*
 * Tests the reminder switch and time pickers against a fake notification service that records its
 * calls and what is scheduled. A small stateful parent holds the choice, because the component
 * only reports changes and shows whatever it is given back. The cases cover turning on, a refusal,
 * turning off, a new time and a platform without notifications.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lenaRayProfile } from '../../numerology/exampleProfiles';
import { REMINDER_OFF, type ReminderChoice } from '../../reminders/choice';
import { REMINDER_DAYS } from '../../reminders/schedule';
import { type FakeNotifications, fakeNotifications } from '../../testing/fakeNotifications';
import { DailyReminder, REFUSED_TEXT, REMIND_LABEL } from './DailyReminder';

/**
 * Returns the same array that `onChoice` keeps filling, so a test can read it after later events.
 */
function renderReminder(service: FakeNotifications, start: ReminderChoice = REMINDER_OFF) {
  const seen: ReminderChoice[] = [];
  function Holder() {
    // Without this state the switch would never move, since its value comes from the `choice`
    // prop.
    const [choice, setChoice] = useState(start);
    return (
      <DailyReminder
        profile={lenaRayProfile}
        choice={choice}
        onChoice={(next) => {
          seen.push(next);
          setChoice(next);
        }}
        service={service}
      />
    );
  }
  render(<Holder />);
  return seen;
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const toggle = () => screen.getByLabelText(REMIND_LABEL);
// What assistive technology is told; the phone's switch is not a host Switch to the matchers.
const isOn = () => (toggle().props.accessibilityState as { checked: boolean }).checked;

/**
 * The async `act` lets the promises started by the handler settle before the test goes on to its
 * assertions.
 */
async function turn(on: boolean) {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', on);
  });
}

// Keeps one test's fixed clock from leaking into the next.
afterEach(() => jest.useRealTimers());

test('turning it on asks for the permission only then, and sets the coming days', async () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work queued through them can finish
  // although the fake clock stands still.
  jest.useFakeTimers({
    now: new Date(2025, 2, 28, 10, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  const service = fakeNotifications();
  const seen = renderReminder(service);
  // Rendering alone must not touch the service; the permission question belongs to the switch.
  expect(service.calls).toEqual([]);
  await turn(true);
  expect(service.calls).toEqual(['channel', 'ask', 'replace']);
  expect(service.scheduled).toHaveLength(REMINDER_DAYS);
  // At 10:00 on 28 March, 8:00 has already passed, so the first reminder falls on 29 March, whose
  // personal day is 3.
  expect(service.scheduled[0]?.body).toBe('Your personal day is 3: A day for expression.');
  expect(seen.at(-1)).toEqual({ on: true, time: { hour: 8, minute: 0 } });
  expect(isOn()).toBe(true);
});

test('a refusal leaves the switch off, says why and offers the system settings', async () => {
  const service = fakeNotifications({ answer: false });
  const seen = renderReminder(service);
  await turn(true);
  expect(isOn()).toBe(false);
  // The parent is never told of a change, which is why the switch stays off.
  expect(seen).toEqual([]);
  expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
  expect(service.calls.at(-1)).toBe('settings');
  expect(service.scheduled).toEqual([]);
});

test('turning it off cancels every reminder set', async () => {
  const service = fakeNotifications();
  const seen = renderReminder(service);
  await turn(true);
  await turn(false);
  expect(service.scheduled).toEqual([]);
  expect(seen.at(-1)?.on).toBe(false);
});

test('a new time sets the days again at that time while it is on', async () => {
  const service = fakeNotifications({ current: 'granted' });
  renderReminder(service, { on: true, time: { hour: 8, minute: 0 } });
  await act(async () => {
    // The picker event carries the value and its index; they are equal here because the hours run
    // from 0 in order.
    fireEvent(screen.getByLabelText('Hour of the reminder'), 'valueChange', 21, 21);
  });
  expect(service.scheduled).toHaveLength(REMINDER_DAYS);
  expect(service.scheduled.every((n) => n.at.getHours() === 21)).toBe(true);
});

test('where the app cannot set notifications, nothing is shown', () => {
  render(
    <DailyReminder
      profile={lenaRayProfile}
      choice={REMINDER_OFF}
      onChoice={() => undefined}
      service={{ ...fakeNotifications(), supported: false }}
    />,
  );
  expect(screen.queryByLabelText(REMIND_LABEL)).toBeNull();
});
