/*
 * Exercises the input page from typing to Submit: the name sums, the date fields, the gender
 * choice, the layout and the refusals. One block reaches the page through the whole App; the
 * others render it in a small stack where the text "hub page" shows that Submit went through.
 * Tests act on the drawn controls, then compare the store with what the fields show, and many
 * check by identity that a refused input left the stored user untouched. Problems surface in two
 * ways, as a mocked alert or as a message on the page, and the tests check which one is used.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, StyleSheet } from 'react-native';

import { BLANK_NAME, NO_COUNTED_LETTER } from '../../components/nameProblem';
import { BuyMeACoffee } from '../../config/constants';
import App from '../../navigation/App';
import { showAlert } from '../../platform/alert';
import { rememberedOf } from '../../remembered/rememberedState';
import type { ProfileStackParams } from '../../routes/routes';
import { type AppStore, createAppStore } from '../../store/store';
import { updateDay, updateMonth, updateUserName, updateYear } from '../../store/userSlice';
import { NESTED_USER_PROFILE_WARNING } from '../../testing/appWarnings';
import { allowConsole } from '../../testing/console';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { colors } from '../../theme';
import { UserInputScreen } from '.';
import { MAX_NAME_LENGTH } from './nameLimit';
import { DATE_NOT_READ } from './yearField';
import { YEAR_MISSING } from './yearProblem';

// The spy stands in for the dialog, so a test can tell a message sent to an alert from one drawn
// on the page.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Other pages of the app request ads; in tests they get the SDK that never fills.
jest.mock('../../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../../platform/unfilledAdsSdk').unfilledAdsSdk,
}));

/** The screen in a small stack whose "User Profile" page only names itself. */
function renderInputPage(store: AppStore = createAppStore()) {
  // The store is passed in and returned, so a caller can fill it before the first render or read
  // it afterwards.
  renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: UserInputScreen },
      { name: 'User Profile', component: standIn('hub page') },
    ],
    { store },
  );
  return store;
}

type HostElement = ReturnType<typeof screen.getByLabelText>;

/** The entry the list shows, read from the list's own items and selection. */
function shownEntry(picker: HostElement): string {
  const items = picker.props.items as { label: string }[];
  // The iOS list holds its selection as `selectedIndex`, the Android one as `selected`.
  const selected = (picker.props.selectedIndex ?? picker.props.selected) as number;
  // An index outside the items gives an empty string, so the caller's comparison fails with a
  // readable difference instead of a thrown error.
  return items[selected]?.label ?? '';
}

/** Picks the entry as the platform's list reports it: iOS gives value and index, Android the position. */
function pick(label: 'Date' | 'Month', value: string, index: number) {
  // The index counts from 0, so day 31 is picked with 30. On Android the value is not sent at all,
  // which is why no expectation may depend on it.
  const picker = screen.getByLabelText(label);
  if (Platform.OS === 'android') {
    fireEvent(picker, 'select', { nativeEvent: { position: index } });
  } else {
    fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex: index } });
  }
}

/**
 * The raw total and its reduction to one digit are drawn separately: "Lena Ray" gives 18, then 1 +
 * 8 = 9.
 */
const raw = () => screen.getByTestId('name-sum-raw');
const reduced = () => screen.getByTestId('name-sum-reduced');
const yearField = () => screen.getByLabelText('Year');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

// Several tests assert that no alert was shown, which would fail on calls left over from an
// earlier test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('UserInputScreen reached from the home page', () => {
  // The allowance sits inside this block because it is the one that renders the whole App; the
  // other blocks use the small stack.
  allowConsole('warn', NESTED_USER_PROFILE_WARNING);

  it('starts empty: Σ 0 → 0, day 1, January, 1990, Male, grey Submit', async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    render(<App store={store} />);
    // The pattern is anchored to the start of the label and leaves the rest open, since the
    // button's name goes on after the title.
    await user.press(screen.getByRole('button', { name: /^Chaldean Numerology\. / }));

    // Waits for the page to arrive after the press; the queries that follow can then be immediate.
    expect(await screen.findByText('Full Name')).toBeOnTheScreen();
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(screen.getByText('Numerology Number Chart')).toBeOnTheScreen();
    expect(screen.getByLabelText('Full name').props.value).toBe('');
    expect(raw()).toHaveTextContent('0');
    expect(reduced()).toHaveTextContent('0');
    expect(shownEntry(screen.getByLabelText('Date'))).toBe('1');
    expect(shownEntry(screen.getByLabelText('Month'))).toBe('January');
    expect(yearField().props.value).toBe('1990');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    // Grey is a colour, not a disabled state: a later test presses Submit with an empty name and
    // gets an alert.
    expect(submitButton()).toHaveStyle({ backgroundColor: colors.grey });

    // Typing goes to the store at once, and Submit turns green with a name.
    await user.type(screen.getByLabelText('Full name'), 'Lena Ray');
    expect(store.getState().user.userName).toBe('Lena Ray');
    expect(raw()).toHaveTextContent('18');
    expect(reduced()).toHaveTextContent('9');
    expect(submitButton()).toHaveStyle({ backgroundColor: colors.green });
  });
});

describe('UserInputScreen', () => {
  it.each([
    ['maria lopez', '39', '3'],
    ['MARIA LOPEZ', '39', '3'],
    ['Anna Maria 2', '23', '5'],
    ['John', '18', '9'],
    ['  ', '0', '0'],
    ['', '0', '0'],
  ])('shows the sums of %j as %s → %s', (name, total, digit) => {
    // Reduction repeats until one digit is left: 39 gives 3 + 9 = 12, then 1 + 2 = 3. Upper and
    // lower case give the same sum, and a digit adds its own value, so "Anna Maria 2" is 12 + 9 +
    // 2 = 23.
    const store = renderInputPage();
    fireEvent.changeText(screen.getByLabelText('Full name'), name);
    // The name is stored exactly as typed, blanks included; nothing is trimmed on the way to the
    // store.
    expect(store.getState().user.userName).toBe(name);
    expect(screen.getByLabelText('Full name').props.value).toBe(name);
    expect(raw()).toHaveTextContent(total, { exact: true });
    expect(reduced()).toHaveTextContent(digit, { exact: true });
  });

  it('stores the picked position plus one for day and month, with no calendar check', () => {
    const store = renderInputPage();
    // Positions count from 0 and stored values from 1, so 11 becomes month 12 and 30 becomes day
    // 31.
    pick('Month', 'December', 11);
    pick('Date', '31', 30);
    expect(store.getState().user).toMatchObject({ day: 31, month: 12 });
    expect(shownEntry(screen.getByLabelText('Month'))).toBe('December');
    expect(shownEntry(screen.getByLabelText('Date'))).toBe('31');

    // Changing the month leaves the day alone, so 31 February can stand in the store. The calendar
    // check waits for Submit, as the later block on month ends shows.
    pick('Month', 'February', 1);
    expect(store.getState().user).toMatchObject({ day: 31, month: 2 });
    expect(shownEntry(screen.getByLabelText('Month'))).toBe('February');
  });

  it('goes by the reported position, not by the entry text', () => {
    const store = renderInputPage();
    // Neither text is an entry of its list. Position 4 must still store month 5, and position 9
    // day 10.
    pick('Month', 'not a month', 4);
    pick('Date', '', 9);
    expect(store.getState().user).toMatchObject({ day: 10, month: 5 });
  });

  // The field keeps digits only, at most four: any other text leaves the year (1990 at start).
  it.each([
    ['abc', 1990, '1990'],
    ['1990.5', 1990, '1990'],
    ['0199', 199, '199'],
    [' -12', 1990, '1990'],
    ['0x7E6', 1990, '1990'],
    ['19905', 1990, '1990'],
    ['', NaN, ''],
    ['-', 1990, '1990'],
    ['2024', 2024, '2024'],
  ])('year text %j stores %p and shows %j', (text, year, shown) => {
    // A fresh store starts each row at 1990, so a row that expects 1990 shows that its text was
    // refused. "19905" is refused whole instead of being cut to four digits, and "0199" loses its
    // zero because the field shows the stored number.
    const store = renderInputPage();
    fireEvent.changeText(yearField(), text);
    expect(store.getState().user.year).toBe(year);
    expect(yearField().props.value).toBe(shown);
    // Text that is refused while typing passes silently; the alert is kept for a pasted date that
    // cannot be read.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes no point or letter typed after the year, and a year again after clearing', async () => {
    const user = userEvent.setup();
    const store = renderInputPage();
    await user.clear(yearField());
    expect(store.getState().user.year).toBeNaN();
    expect(yearField().props.value).toBe('');
    expect(yearField().props.placeholder).toBe('e.g. 1990');

    // Typed key by key, the point is refused and the field stays at 1984, so the 5 would make a
    // fifth digit and is refused as well.
    await user.type(yearField(), '1984.5');
    expect(store.getState().user.year).toBe(1984);
    expect(yearField().props.value).toBe('1984');
    // The same limit applies to a digit typed later: 19847 has five digits, so 1984 stays.
    await user.type(yearField(), '7');
    expect(store.getState().user.year).toBe(1984);
  });

  it('fills the three fields from a date pasted into the Year field', () => {
    const store = renderInputPage();
    // A date is read day first, so this is 5 November and not 11 May. The year field is the one
    // entry point, yet the day and month lists follow too.
    fireEvent.changeText(yearField(), '05/11/1990');
    expect(store.getState().user).toMatchObject({ day: 5, month: 11, year: 1990 });
    expect(shownEntry(screen.getByLabelText('Date'))).toBe('5');
    expect(shownEntry(screen.getByLabelText('Month'))).toBe('November');
    expect(yearField().props.value).toBe('1990');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses a pasted date it cannot read, with a word, and keeps the fields', () => {
    const store = renderInputPage();
    // Held for an identity check at the end: the refused paste must leave the very same user
    // object in the store, not an equal copy.
    const before = store.getState().user;
    // 13 cannot be a month in either position, so no reading of this text gives a date.
    fireEvent.changeText(yearField(), '13/13/1990');
    expect(showAlert).toHaveBeenCalledWith(DATE_NOT_READ);
    expect(store.getState().user).toBe(before);
    expect(yearField().props.value).toBe('1990');
  });

  it('limits the name to 100 characters, with a counter from 80 on', () => {
    const store = renderInputPage();
    const field = () => screen.getByLabelText('Full name');
    expect(field().props.maxLength).toBe(MAX_NAME_LENGTH);
    // One character below the point where the counter appears; 80 is the first length that shows
    // it.
    fireEvent.changeText(field(), 'a'.repeat(79));
    expect(screen.queryByText(/ \/ 100$/)).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(80));
    expect(screen.getByText('80 / 100')).toBeOnTheScreen();
    // The counter also carries a spoken form, since "80 / 100" alone does not say what is being
    // counted.
    expect(screen.getByLabelText('80 of 100 characters used')).toBeOnTheScreen();
    // fireEvent passes the long text straight to the handler without applying maxLength, so the
    // cut to 100 has to come from the page's own code.
    fireEvent.changeText(field(), 'b'.repeat(10_000));
    expect(store.getState().user.userName).toBe('b'.repeat(MAX_NAME_LENGTH));
    expect(screen.getByText('100 / 100')).toBeOnTheScreen();
  });

  it('marks the chosen gender and stores it', async () => {
    const user = userEvent.setup();
    const store = renderInputPage();
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    // In the record, false stands for Female and true for Male.
    expect(store.getState().user.gender).toBe(false);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveStyle({
      borderColor: colors.ink,
    });

    // Pressing the radio that is already chosen must keep the same user object, so nothing that
    // depends on it sees a change.
    const before = store.getState().user;
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    expect(store.getState().user).toBe(before);

    await user.press(screen.getByRole('radio', { name: 'Male' }));
    expect(store.getState().user.gender).toBe(true);
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({ borderColor: colors.ink });
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveStyle({
      borderColor: colors.line,
    });
  });

  it('works as a radio group from the keyboard: the arrows and Space choose', () => {
    const store = renderInputPage();
    const male = () => screen.getByRole('radio', { name: 'Male' });
    const female = () => screen.getByRole('radio', { name: 'Female' });
    // The spy is returned so that a test can tell whether the group took the key. A prevented
    // default keeps the browser from scrolling on an arrow or Space.
    const key = (radio: HostElement, name: string) => {
      const preventDefault = jest.fn();
      fireEvent(radio, 'keyDown', { nativeEvent: { key: name }, preventDefault });
      return preventDefault;
    };

    // With two options each arrow moves to the other one, and moving also chooses it; no further
    // key is needed.
    expect(key(male(), 'ArrowRight')).toHaveBeenCalled();
    expect(store.getState().user.gender).toBe(false);
    expect(female()).toBeChecked();

    // The arrows wrap round; Space on the chosen one keeps it.
    key(female(), 'ArrowDown');
    expect(store.getState().user.gender).toBe(true);
    key(male(), 'ArrowLeft');
    expect(store.getState().user.gender).toBe(false);
    const before = store.getState().user;
    key(female(), ' ');
    expect(store.getState().user).toBe(before);
    // Space on the other box, when it has the focus, chooses it.
    key(male(), ' ');
    expect(store.getState().user.gender).toBe(true);
    // Keys that are not the group's go on to the page.
    expect(key(male(), 'Tab')).not.toHaveBeenCalled();
    expect(store.getState().user.gender).toBe(true);
  });

  it('alerts and stays when the name is empty', async () => {
    const user = userEvent.setup();
    renderInputPage();
    // An entirely empty name is answered with an alert. A name of blanks takes another path and
    // gets a message at the field, as the last block shows.
    await user.press(submitButton());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Please fill in your details');
    expect(screen.queryByText('hub page')).toBeNull();
    expect(screen.getByText('Full Name')).toBeOnTheScreen();
  });

  it('hands the donation page to the URL opener and swallows its failures', async () => {
    const user = userEvent.setup();
    const openURL = jest.spyOn(Linking, 'openURL');
    try {
      renderInputPage();
      const donate = screen.getByRole('link', { name: 'Buy me a Coffee?' });

      // A rejected promise and a thrown error take different routes through the button's handler,
      // the catch on the promise and the try around the call, so each is provoked once.
      openURL.mockRejectedValueOnce(new Error('no browser'));
      await user.press(donate);
      openURL.mockImplementationOnce(() => {
        throw new Error('no opener');
      });
      await user.press(donate);
      await act(async () => {}); // let a rejection surface, if it were unhandled

      expect(openURL).toHaveBeenCalledTimes(2);
      expect(openURL).toHaveBeenNthCalledWith(1, BuyMeACoffee);
      expect(screen.getByText('Full Name')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so that a failed assertion does not leave the spy in place for later
      // tests.
      openURL.mockRestore();
    }
  });

  it('keeps what was typed when the page opens again', () => {
    const store = createAppStore();
    renderInputPage(store);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Oskar Quint');
    pick('Month', 'February', 1);
    fireEvent.changeText(yearField(), '1984');
    // Removes the page but not the store. The second render builds a new stack over the same
    // store, so whatever it shows must have been kept there.
    screen.unmount();

    renderInputPage(store);
    expect(screen.getByLabelText('Full name').props.value).toBe('Oskar Quint');
    expect(shownEntry(screen.getByLabelText('Month'))).toBe('February');
    expect(yearField().props.value).toBe('1984');
    // The sums are not typed again either; they follow from the stored name: 15 + 17 = 32, then 3
    // + 2 = 5.
    expect(raw()).toHaveTextContent('32', { exact: true });
    expect(reduced()).toHaveTextContent('5', { exact: true });
  });
});

describe('UserInputScreen layout', () => {
  // Read while the block is being set up, before a test changes the window, so that afterEach can
  // put the original size back.
  const initialWindow = Dimensions.get('window');
  const setWindowWidth = (width: number) =>
    Dimensions.set({ window: { width, height: 850, scale: 1, fontScale: 1 } });
  // The page is still mounted here and follows the window, so the change goes through act.
  afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

  const widthOf = (el: HostElement) =>
    (StyleSheet.flatten(el.props.style) as { width?: number } | undefined)?.width;
  /** The width of the labelled box around an input: the nearest element that sets one. */
  const boxWidth = (label: 'Date' | 'Year') => {
    // The input has no width of its own that could be read, so the search climbs through its
    // parents and stops at the first that sets one. It gives undefined if none does.
    let node: HostElement | null = screen.getByLabelText(label);
    while (node && widthOf(node) === undefined) node = node.parent;
    return node ? widthOf(node) : undefined;
  };

  // At 400 the cell is (400 - 36) / 8 = 45.5. At 1280 the 556 comes from 592 - 36, so the page is
  // laid out as if the window were 592 wide.
  it.each([
    // window, chart cell (window capped at the column and its side room, less 36, in eighths),
    // date input
    [400, 364 / 8, 152],
    [1280, 556 / 8, 228],
  ])('in a window %i wide a chart cell is %d and each date input %i wide', (width, cell, input) => {
    // Set before rendering, so no act is needed: nothing is mounted yet that follows the window.
    setWindowWidth(width);
    renderInputPage();
    expect(screen.getByTestId('chart-cell-1')).toHaveStyle({ width: cell });
    expect(boxWidth('Date')).toBe(input);
    expect(boxWidth('Year')).toBe(input);
  });

  it('follows the window when it is narrowed after the page opened', () => {
    setWindowWidth(1280);
    renderInputPage();
    // Narrowing must give the same numbers as opening at 400, which shows that the widths are
    // worked out again and not kept from the first render.
    act(() => setWindowWidth(400));
    expect(screen.getByTestId('chart-cell-1')).toHaveStyle({ width: 364 / 8 });
    expect(boxWidth('Year')).toBe(152);
  });
});

describe('UserInputScreen: a day past the end of its month', () => {
  // Writes the date through the store's actions instead of the lists, so that a row can start from
  // an impossible day or a missing year. The name is filled in so that the date is the one thing
  // Submit can object to.
  function storeWith(day: number, month: number, year: number) {
    const store = createAppStore();
    store.dispatch(updateUserName('Lena Ray'));
    store.dispatch(updateDay(day));
    store.dispatch(updateMonth(month));
    store.dispatch(updateYear(year));
    return store;
  }

  // The second row is just one day past the end, and 2024 is a leap year with 29 days. Without a
  // year February is allowed 29 days, and the message leaves the year out.
  it.each([
    [31, 2, 1990, 'February 1990 has 28 days. Please choose a day from 1 to 28.'],
    [29, 2, 1990, 'February 1990 has 28 days. Please choose a day from 1 to 28.'],
    [30, 2, 2024, 'February 2024 has 29 days. Please choose a day from 1 to 29.'],
    [30, 2, Number.NaN, 'February has 29 days. Please choose a day from 1 to 29.'],
    [31, 4, 1990, 'April has 30 days. Please choose a day from 1 to 30.'],
  ])(
    '%i/%i/%d: Submit names the month length and stays; nothing stored changes',
    async (day, month, year, text) => {
      const store = storeWith(day, month, year);
      const before = store.getState().user;
      renderInputPage(store);
      // The impossible date is already in the store, but the page says nothing about it until
      // Submit is pressed.
      expect(screen.queryByTestId('date-problem')).toBeNull();
      await userEvent.setup().press(submitButton());
      expect(screen.getByTestId('date-problem')).toHaveTextContent(text);
      expect(screen.queryByText('hub page')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      // The day is not corrected to the month's last one; the choice is left to the user and the
      // stored record stays the same object.
      expect(store.getState().user).toBe(before);
    },
  );

  it('lets a real date through, and the message goes once the day is put right', async () => {
    const user = userEvent.setup();
    renderInputPage(storeWith(31, 4, 1990));
    await user.press(submitButton());
    expect(screen.getByTestId('date-problem')).toBeOnTheScreen();
    // Position 29 is day 30, the last of April. The message goes with this change alone, before
    // Submit is pressed again.
    pick('Date', '30', 29);
    expect(screen.queryByTestId('date-problem')).toBeNull();
    await user.press(submitButton());
    expect(await screen.findByText('hub page')).toBeOnTheScreen();
  });

  it('29 February of a leap year is a real date', async () => {
    // The counterpart of the refused 29 February 1990: the same day and month pass because 2024 is
    // a leap year.
    renderInputPage(storeWith(29, 2, 2024));
    await userEvent.setup().press(submitButton());
    expect(await screen.findByText('hub page')).toBeOnTheScreen();
  });
});

describe('UserInputScreen: letters that count nothing', () => {
  it.each([
    ['Zoë', 'ë is not counted; type e to count it'],
    ['José Ó', 'é is not counted; type e to count it\nÓ is not counted; type O to count it'],
  ])('%s: the page says which letters are not counted and how to type them', (name, text) => {
    renderInputPage();
    // Each uncounted letter gets its own line, and the suggested letter keeps its case: é suggests
    // e, Ó suggests O.
    fireEvent.changeText(screen.getByLabelText('Full name'), name);
    expect(screen.getByTestId('uncounted-letters')).toHaveTextContent(text);
  });

  it('says nothing when every letter counts', () => {
    renderInputPage();
    // The apostrophe, the spaces and the digit are not reported, so the note concerns letters and
    // not every character outside the alphabet.
    fireEvent.changeText(screen.getByLabelText('Full name'), "Maria O'Neil 2");
    expect(screen.queryByTestId('uncounted-letters')).toBeNull();
  });
});

describe('UserInputScreen: Submit lets no wrong name or year through', () => {
  // Taken from the clock, so the upper bound in the expected messages moves on with each new year.
  const thisYear = new Date().getFullYear();

  // The third column names the field at fault and also selects the test id and the input checked
  // below. Digits alone are refused as a name although a digit adds to the sum, and each year row
  // has its own wording: missing, too short, too early, still to come.
  it.each([
    ['  ', '1990', 'name', BLANK_NAME],
    ['1234', '1990', 'name', NO_COUNTED_LETTER],
    ['!!!', '1990', 'name', NO_COUNTED_LETTER],
    ['Lena Ray', '', 'year', YEAR_MISSING],
    ['Lena Ray', '19', 'year', 'Is 19 the whole year? Please type all four digits, as in 1990'],
    [
      'Lena Ray',
      '1850',
      'year',
      `Is 1850 right? Please check the year: it can be from 1900 to ${thisYear}`,
    ],
    [
      'Lena Ray',
      String(thisYear + 1),
      'year',
      `${thisYear + 1} is still to come. Please check the year: it can be from 1900 to ${thisYear}`,
    ],
  ])(
    'name %j, year %j: the %s field says why, and nothing is stored',
    async (name, year, field, text) => {
      const store = renderInputPage();
      const people = rememberedOf(store);
      fireEvent.changeText(screen.getByLabelText('Full name'), name);
      fireEvent.changeText(yearField(), year);
      // Taken after the typing, which does change the user, and before Submit, which must change
      // neither the user nor the remembered people.
      const before = { user: store.getState().user, people: people.get() };
      expect(screen.queryByRole('alert')).toBeNull();

      await userEvent.setup().press(submitButton());

      const problem = screen.getByTestId(`${field}-problem`);
      expect(problem).toHaveTextContent(text, { exact: true });
      // Exactly one alert element is expected, the one at the named field; the other field must
      // not complain as well.
      expect(screen.getAllByRole('alert')).toEqual([problem]);
      const input = field === 'name' ? screen.getByLabelText('Full name') : yearField();
      // The same text is attached to the input itself, so a screen reader gives the reason when
      // the field takes the focus.
      expect(input).toHaveProp('accessibilityHint', text);
      expect(input).toHaveStyle({ borderColor: colors.red });
      expect(screen.queryByText('hub page')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      expect(store.getState().user).toBe(before.user);
      // A refused submission must not be remembered either, so the person does not turn up in the
      // list of recent people.
      expect(people.get()).toBe(before.people);
    },
  );

  it('the message goes once the year is put right, and Submit then opens the hub', async () => {
    const user = userEvent.setup();
    renderInputPage();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Lena Ray');
    fireEvent.changeText(yearField(), '');
    await user.press(submitButton());
    expect(screen.getByTestId('year-problem')).toBeOnTheScreen();
    fireEvent.changeText(yearField(), '1990');
    expect(screen.queryByTestId('year-problem')).toBeNull();
    // expect.anything() matches any value except null and undefined, so this asserts that the hint
    // is gone altogether along with the message.
    expect(yearField()).not.toHaveProp('accessibilityHint', expect.anything());
    await user.press(submitButton());
    expect(await screen.findByText('hub page')).toBeOnTheScreen();
  });
});
