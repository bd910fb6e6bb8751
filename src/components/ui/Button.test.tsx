/*
 * Tests how Button and Card look, what they announce and, above all, which presses they answer.
 * Repeated presses are stopped in two ways: a gate shared through PressGateProvider holds taps
 * after a page opens, and a button whose handler returns a promise refuses presses while that work
 * runs and within the double-tap time of the press that began it. The timing tests switch to fake
 * timers before rendering and then move the clock by hand, so the order of presses and clock steps
 * is what each of them proves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../../theme';
import { Button, type ButtonVariant } from './Button';
import { Card } from './Card';
import { PressGateProvider, usePressGate } from './pressGate';
import { DOUBLE_TAP_MS, type PressGate } from './tapRule';

// The timing tests turn fake timers on and do not turn them off, so without this the later tests
// would inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  test('is a button named by its label, or by a longer name that starts with it', () => {
    render(
      <>
        <Button label="Submit" onPress={jest.fn()} />
        <Button
          label="Refresh"
          accessibilityLabel="Refresh the page"
          role="link"
          onPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Refresh the page' })).toBeOnTheScreen();
    // The longer name is for screen readers; the visible text stays the label.
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
  });

  test.each<[ButtonVariant, string, string]>([
    ['primary', colors.green, colors.white],
    ['inactive', colors.grey, colors.white],
    ['dark', colors.black, colors.white],
    ['orange', colors.orange, colors.white],
    ['tab', colors.greySoft, colors.muted],
    ['tabCurrent', colors.greenSoft, colors.green],
  ])('the %s variant is drawn in its colours', (variant, background, ink) => {
    render(<Button label="Go" variant={variant} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: background,
      // One height for every button: a label line, or the report's 30-point file picture.
      minHeight: 52,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: ink, fontWeight: '700' });
  });

  test('acts on a press; not while disabled or busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Download" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The icon is needed for the busy label to appear, as Button draws its spinner only in place
    // of a picture. The number 1 stands for a bundled image, which React Native refers to by
    // number.
    rerender(
      <Button label="Download" busy busyLabel="Making your report" icon={1} onPress={onPress} />,
    );
    // The button keeps its own name while busy, because busyLabel goes on the spinner inside it.
    const busy = screen.getByRole('button', { name: 'Download' });
    expect(busy).toBeBusy();
    expect(screen.getByLabelText('Making your report')).toBeOnTheScreen();
    fireEvent.press(busy);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button label="Download" disabled onPress={onPress} />);
    const disabled = screen.getByRole('button', { name: 'Download' });
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveStyle({ backgroundColor: colors.disabled });
    fireEvent.press(disabled);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the press gate', () => {
  // Both buttons stay mounted, so the second plays the part of a button on the page that Submit
  // opens. Only Submit has navigates, which is what starts the hold.
  function renderGated(onNext: () => void, onOpen = jest.fn()) {
    render(
      <PressGateProvider>
        <Button label="Submit" navigates onPress={onOpen} />
        <Button label="Go To PDF Download" onPress={onNext} />
      </PressGateProvider>,
    );
    return onOpen;
  }
  const next = () => screen.getByRole('button', { name: 'Go To PDF Download' });

  test('holds the second tap of a double tap that opens a page, and only that', () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    const onOpen = renderGated(onNext);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The second tap of a double tap, on what now stands where Submit was.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 50));
    // fireEvent.press calls the handler without asking what lies on top, so the shield cannot be
    // what stops these two presses; the gate itself has to refuse them.
    fireEvent.press(next());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onNext).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
    const shield = () => screen.getByTestId('press-shield', { includeHiddenElements: true });
    expect(shield()).toHaveStyle({ transform: [{ translateX: 0 }] });

    // A tap DOUBLE_TAP_MS after the one that opened the page is answered (and the animation
    // driver moves the layer off the window, which the journeys see).
    act(() => jest.advanceTimersByTime(50));
    // The clock now stands at exactly DOUBLE_TAP_MS after the first tap, so the end of the hold
    // already counts as free.
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('a wall clock set back during a hold does not stretch it', () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    renderGated(onNext);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The network time corrects the clock by an hour while the new page settles.
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    // Setting the system time moves the date but not the running timers. A hold measured by the
    // date would see about minus one hour gone by here and go on refusing taps.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('lets a key press through while taps are held', () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    renderGated(onNext);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A click's detail counts pointer clicks, so 1 is a tap and is held, while the 0 below marks a
    // click made from the keyboard. The clock does not move in this test, so all three presses
    // fall within the hold.
    fireEvent.press(next(), { type: 'click', nativeEvent: { type: 'click', detail: 1 } });
    expect(onNext).not.toHaveBeenCalled();
    // Enter or Space: the browser's click without a pointer, or the key's own event.
    fireEvent.press(next(), { type: 'click', nativeEvent: { type: 'click', detail: 0 } });
    fireEvent.press(next(), { type: 'keyup' });
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  test('a finger anywhere (the header too) that opens a page holds its second tap, for 350 ms', () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    let gate: PressGate | null = null;
    // The gate can be read only by a hook inside the provider, so this component passes it out to
    // the test, which calls pageOpened in place of the navigation.
    function GateReader() {
      gate = usePressGate();
      return <Text testID="header-menu">Menu</Text>;
    }
    render(
      <PressGateProvider>
        <GateReader />
        <Button label="Go To PDF Download" onPress={onNext} />
      </PressGateProvider>,
    );
    // A finger comes down on what is no app button, and the navigation opens a page.
    fireEvent(screen.getByTestId('header-menu'), 'touchStartCapture');
    act(() => gate?.pageOpened());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(next());
    expect(onNext).not.toHaveBeenCalled();
    // 200 ms have passed since the finger came down, so this step ends the hold exactly
    // DOUBLE_TAP_MS after it.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 200));
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);

    // A page opened with no finger just before it (the phone's back button) holds nothing.
    act(() => jest.advanceTimersByTime(1000));
    act(() => gate?.pageOpened());
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  test('a button drawn without the gate acts on every press', () => {
    const onOpen = jest.fn();
    render(<Button label="Submit" navigates onPress={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('a press whose work is a promise', () => {
  // There is no provider here, so the refusals below come from the button's own handling of the
  // promise and not from the shared gate.
  function renderWorking(onPress: () => Promise<void>) {
    jest.useFakeTimers();
    render(<Button label="Download" onPress={onPress} />);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    return press;
  }

  test('is not pressed again while it works, nor by the second tap of the tap that set it going', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const press = renderWorking(onPress);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The report is open 100 ms on; a second tap 150 ms after the first is still its double tap.
    act(() => jest.advanceTimersByTime(100));
    // The async act lets the promise's follow-up work run, so the button knows the work has ended.
    // The refusal at 150 ms is then due to the double-tap time alone.
    await act(async () => finish());
    act(() => jest.advanceTimersByTime(50));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A tap DOUBLE_TAP_MS after the first makes another.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 150));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a work that fails ends all the same', async () => {
    let fail: (error: Error) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const press = renderWorking(onPress);
    press();
    // With the double-tap time over, only the unfinished work can be what refuses the next press.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    const pressed = onPress.mock.results[0]?.value as Promise<void>;
    // Waiting for the first press's promise inside act lets the failure reach the button before
    // the next press; the catch keeps the expected error from failing the test.
    await act(async () => {
      fail(new Error('no room'));
      await pressed.catch(() => undefined);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Card', () => {
  test('is a plain box, or one touch area when it is pressed', () => {
    const onPress = jest.fn();
    render(
      <>
        <Card testID="plain">
          <Text>Your numbers now</Text>
        </Card>
        <Card onPress={onPress} accessibilityLabel="Compatibility with someone else">
          <Text>Compatibility with someone else</Text>
        </Card>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: colors.surface });
    // The card without onPress is a plain View, so it must not be announced as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Compatibility with someone else' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
