/*
 * Drives the name calculator from typing to the result page, with fake timers and a fake ads SDK.
 * Typed text reaches the sum, the destiny number and the lit chart cells after 100 ms of quiet, or
 * at once on blur or Enter. Pressing the button or Enter then asks for an ad, and the result route
 * opens when that ad loads or after 2500 ms. The list of ads is shared by the tests and emptied
 * before each one, so an ad found in it belongs to the running test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { startAds } from '../../ads';
import { PYTHAGOREAN_CHART_ROWS } from '../../components/ChartPythagorean';
import { BLANK_NAME, NO_COUNTED_LETTER } from '../../components/nameProblem';
import App from '../../navigation/App';
import { NameCalculatorStack } from '../../navigation/stacks';
import * as pythagorean from '../../numerology/pythagorean';
import { adsSdk } from '../../platform/adsSdk';
import type { NameCalculatorStackParams } from '../../routes/routes';
import { createAppStore } from '../../store/store';
import type { createFakeAdsSdk } from '../../testing/fakeAdsSdk';
import { colors } from '../../theme';

// The app's own ads module over a fake SDK whose consent step has allowed ads (see beforeAll).
jest.mock('../../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../../testing/fakeAdsSdk').createFakeAdsSdk(),
}));
/**
 * The import above resolves to the fake, so the cast only opens its extra members, such as the
 * list of ads, to the type checker.
 */
const mockSdk = adsSdk as ReturnType<typeof createFakeAdsSdk>;
/** The rewarded ads asked for so far; each stays silent until the test emits its events. */
const mockAds = { made: mockSdk.ads };

const navigation = createNavigationContainerRef<NameCalculatorStackParams>();

/**
 * Mounts the calculator's stack as the root navigator, so the root state lists its pages directly.
 */
function renderCalculator() {
  render(
    <NavigationContainer ref={navigation}>
      <NameCalculatorStack />
    </NavigationContainer>,
  );
}

/**
 * Advancing inside act lets the state changes made by the timers render before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The field, the button and the badges are looked up anew at each call, since the loading view
 * takes the form off the screen and a kept element would go stale.
 */
const field = () => screen.getByLabelText('Full Birth Name');
const analysisButton = () => screen.getByRole('button', { name: 'Get Analysis' });
const sumBadge = () => within(screen.getByTestId('sum-badge')).getByText(/^Σ /).props.children;
const destinyBadge = () =>
  within(screen.getByTestId('destiny-badge')).getByText(/./).props.children;

/** Types a text key by key, `gap` ms apart, then waits for the report. */
function typeName(text: string, gap = 30) {
  // Sends each prefix in turn, as a keyboard would. The default gap of 30 ms is shorter than the
  // quiet time, so no prefix is reported on the way; an empty text sends nothing.
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(field(), text.slice(0, i));
    wait(gap);
  }
  wait(100);
}

/**
 * Lists the cells in the order of the chart, not of typing, and a repeated letter once: "Karen"
 * gives A, E, K, N, R. Blank cells only fill the rows and are skipped.
 */
function litCells(): string[] {
  return PYTHAGOREAN_CHART_ROWS.flat().filter((cell) => {
    if (cell === '') return false;
    const text = within(screen.getByTestId(`chart-cell-${cell}`)).getByText(cell);
    return text.props.accessibilityState?.selected === true;
  });
}

/** The routes of the name calculator stack, top last. */
function stackRoutes(): string[] {
  const state = navigation.getRootState() as NavigationState;
  return state.routes.map((route) => route.name);
}

// Runs before the first beforeEach, so the ads start on real timers; a promise returned here is
// awaited by Jest.
beforeAll(() => startAds());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because mockAds.made holds the same array; a new array would leave it
  // pointing at the old one.
  mockSdk.ads.length = 0;
});
// Spies are taken off again here, so the calls counted in one test do not run into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalculatorScreen', () => {
  it('opens from the home page with empty values', async () => {
    render(<App store={createAppStore()} />);
    fireEvent.press(await screen.findByRole('button', { name: /^Pythagorean Name Numerology\. / }));
    expect(await screen.findByText('Pythagorean Numerology')).toBeOnTheScreen();
    expect(
      screen.getByText('This Name Numerology tool is for Pythagorean Numerology believers.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('*Enter only your Birth name*')).toBeOnTheScreen();
    expect(screen.getByText('Numerology Number Chart')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Full Birth Name');
    expect(sumBadge()).toBe('Σ 0');
    expect(destinyBadge()).toBe('0');
    expect(analysisButton()).toBeDisabled();
  });

  // Columns: name, sum, destiny number, lit cells, button disabled. "Jo" is too short for any
  // values, "Joe" has values (1 + 6 + 5 = 12, 1 + 2 = 3) but no button, and four characters enable
  // it, even four spaces. Karen's 22 and Ann2's 11 are not reduced further, while 19 goes through
  // 10 to 1. The 2 of "Ann2" lights its cell without adding to the sum, and "ß" adds nothing: 1 +
  // 2 + 9 + 1 + 5 = 18.
  it.each([
    ['Jo', 'Σ 0', '0', [], true],
    ['Joe', 'Σ 12', '3', ['E', 'J', 'O'], true],
    ['Joey', 'Σ 19', '1', ['E', 'J', 'O', 'Y'], false],
    ['Karen', 'Σ 22', '22', ['A', 'E', 'K', 'N', 'R'], false],
    ['    ', 'Σ 0', '0', [], false],
    ['Ann2', 'Σ 11', '11', ['2', 'A', 'N'], false],
    ['straße', 'Σ 18', '9', ['A', 'E', 'R', 'S', 'T'], false],
  ])('after typing %p shows %p and %p', (name, sum, destiny, lit, disabled) => {
    renderCalculator();
    typeName(name);
    expect(sumBadge()).toBe(sum);
    expect(destinyBadge()).toBe(destiny);
    expect(litCells()).toEqual(lit);
    if (disabled) expect(analysisButton()).toBeDisabled();
    else expect(analysisButton()).toBeEnabled();
  });

  it('hears a quick burst of keys once, 100 ms after the last key', () => {
    renderCalculator();
    // Spied on after the render, so calls made while mounting are not counted.
    const sums = jest.spyOn(pythagorean, 'getNameSumPythagorean');
    for (const text of ['K', 'Ka', 'Kar', 'Kare', 'Karen']) {
      fireEvent.changeText(field(), text);
      wait(90);
    }
    // The loop has already waited 90 ms after "Karen", so this makes 99 ms and the next step
    // exactly 100.
    wait(9);
    expect(sumBadge()).toBe('Σ 0');
    wait(1);
    expect(sumBadge()).toBe('Σ 22');
    expect(destinyBadge()).toBe('22');
    wait(1000);
    expect(sums.mock.calls).toEqual([['Karen']]);
  });

  it('hears the text at once, and once only, when the field loses the focus', () => {
    renderCalculator();
    const sums = jest.spyOn(pythagorean, 'getNameSumPythagorean');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Joey');
    wait(20);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(sumBadge()).toBe('Σ 19');
    // Long past the quiet time of the last key: the report on blur must leave no timer behind that
    // sums the name a second time.
    wait(1000);
    expect(sums.mock.calls).toEqual([['Joey']]);
  });

  it('draws the frame highlighted while the field has the focus', () => {
    renderCalculator();
    const frame = () => screen.getByTestId('name-frame');
    expect(frame()).toHaveStyle({ borderWidth: 1, borderColor: colors.grey });
    fireEvent(field(), 'focus');
    expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: colors.blue });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frame()).toHaveStyle({ borderWidth: 1, borderColor: colors.grey });
  });

  // The field and the reported values part for 100 ms here: the field is already empty while the
  // badge still shows the sum of "Karen".
  it('clears the field at once and the values 100 ms later', () => {
    renderCalculator();
    typeName('Karen');
    expect(analysisButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear name' }));
    expect(field().props.value).toBe('');
    expect(sumBadge()).toBe('Σ 22');
    wait(100);
    expect(sumBadge()).toBe('Σ 0');
    expect(destinyBadge()).toBe('0');
    expect(litCells()).toEqual([]);
    expect(analysisButton()).toBeDisabled();
  });

  it('shows the loading view for 2500 ms when no ad arrives, then the result', async () => {
    renderCalculator();
    typeName('Karen');
    fireEvent.press(analysisButton());
    expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
    expect(screen.getByText('Name analysis will be shown after the ad')).toBeOnTheScreen();
    // The loading view replaces the form instead of lying over it.
    expect(screen.queryByLabelText('Full Birth Name')).toBeNull();
    // One millisecond short of the fallback, to pin the limit from both sides.
    wait(2499);
    expect(stackRoutes()).toEqual(['Calculator Screen']);
    wait(1);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Karen' });
    expect(await screen.findByRole('tab', { name: 'Destiny Number 22' })).toBeOnTheScreen();
  });

  it('opens the result at once when the ad loads at once, and keeps one result page', async () => {
    renderCalculator();
    typeName('Karen');
    fireEvent.press(analysisButton());
    const [ad] = mockAds.made;
    act(() => ad?.emit('loaded'));
    expect(ad?.shows).toBe(1);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
    expect(await screen.findByRole('tab', { name: 'Destiny Number 22' })).toBeOnTheScreen();
    // Later events and the fallback timer run the continuation again.
    act(() => ad?.emit('opened'));
    act(() => ad?.emit('closed'));
    // By now the load, the later events and the timer have each had their turn; a continuation
    // that pushed a page every time would show more than two routes.
    wait(2500);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
  });

  // The fallback timer opens the result while the ad is still pending. Going back keeps the name
  // and its sum, and the ad that loads afterwards is still shown and leads to the result again.
  it('opens the result again for a late continuation after going back', async () => {
    renderCalculator();
    typeName('Karen');
    fireEvent.press(analysisButton());
    wait(2500);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
    act(() => navigation.goBack());
    expect(stackRoutes()).toEqual(['Calculator Screen']);
    expect(field().props.value).toBe('Karen');
    expect(sumBadge()).toBe('Σ 22');

    act(() => mockAds.made[0]?.emit('loaded'));
    expect(mockAds.made[0]?.shows).toBe(1);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Karen' });
    expect(await screen.findByText('Karen')).toBeOnTheScreen();
  });

  // Each name is four characters long, so the button is enabled and the refusal comes from the
  // press, not from a disabled button.
  it.each([
    ['    ', BLANK_NAME],
    ['1234', NO_COUNTED_LETTER],
    ['!!!!', NO_COUNTED_LETTER],
  ])('refuses %j at the field, with no ad and no result', (name, text) => {
    renderCalculator();
    typeName(name);
    // Typing alone raises no message; only asking for the analysis does.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(analysisButton());
    expect(screen.getByRole('alert')).toHaveTextContent(text, { exact: true });
    expect(field()).toHaveProp('accessibilityHint', text);
    expect(screen.queryByText('Loading Ad...')).toBeNull();
    // Enter in the field is refused the same way.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: name } });
    wait(2500);
    expect(stackRoutes()).toEqual(['Calculator Screen']);
    // Checked after the full 2500 ms, so neither a late ad request nor a fallback timer can slip
    // by.
    expect(mockAds.made).toEqual([]);

    // A letter that counts puts it right: the message goes and the analysis opens.
    typeName(`${name}a`);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(analysisButton());
    wait(2500);
    expect(stackRoutes()).toEqual(['Calculator Screen', 'Result Screen']);
  });

  it('takes Enter in the field as "Get Analysis", with the text typed so far', async () => {
    renderCalculator();
    // Enter comes before the quiet time is over: the text is reported at once.
    fireEvent.changeText(field(), 'Kar');
    fireEvent.changeText(field(), 'Karen');
    // No time has passed since the last key. The stored name must catch up before the length is
    // judged, or the analysis would not open.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Karen' } });
    expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
    wait(2500);
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Karen' });
    expect(await screen.findByRole('tab', { name: 'Destiny Number 22' })).toBeOnTheScreen();
  });

  it('leaves Enter without effect while the name is too short, but reports the text', () => {
    renderCalculator();
    fireEvent.changeText(field(), 'Joe');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Joe' } });
    expect(screen.queryByText('Loading Ad...')).toBeNull();
    // Read without waiting: Enter reports the text even when three characters are too few to open
    // the analysis.
    expect(sumBadge()).toBe('Σ 12');
    expect(analysisButton()).toBeDisabled();
    wait(2500);
    expect(stackRoutes()).toEqual(['Calculator Screen']);
    expect(mockAds.made).toEqual([]);
  });

  it('analyses the name stored when the button was pressed', async () => {
    renderCalculator();
    // The leading space counts towards the four characters that enable the button, and it stays in
    // the route's parameter.
    typeName(' mia');
    fireEvent.press(analysisButton());
    wait(2500);
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: ' mia' });
    expect(await screen.findByText(' mia')).toBeOnTheScreen();
  });

  it('frees the ad when the page is left while it loads: a later load shows nothing', () => {
    // An outer stack gives the calculator a page to go back to, so that leaving unmounts the whole
    // calculator; its own ref keeps it apart from the shared one.
    const Outer = createNativeStackNavigator();
    const root = createNavigationContainerRef<Record<string, undefined>>();
    // Watches for errors that React would log, for instance about updates after the page is gone.
    const errors = jest.spyOn(console, 'error');
    render(
      <NavigationContainer ref={root}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Home Screen" component={View} />
          <Outer.Screen name="Name Calculator" component={NameCalculatorStack} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    act(() => root.navigate('Name Calculator'));
    typeName('Karen');
    fireEvent.press(analysisButton());
    // Hardware back while the ad loads: the name calculator leaves the navigation.
    act(() => root.goBack());
    const [ad] = mockAds.made;
    // Exactly one each: the ad is released on leaving, and not twice.
    expect([ad?.unsubscribes, ad?.destroys]).toEqual([1, 1]);
    // Passes the fallback time as well, so both the timer and the late load are shown to leave the
    // home page in place.
    wait(2500);
    act(() => ad?.emit('loaded'));
    expect(ad?.shows).toBe(0);
    expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['Home Screen']);
    expect(errors).not.toHaveBeenCalled();
  });
});
