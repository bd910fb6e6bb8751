/*
 * Renders the input page in a two-page stack and checks how the list of earlier people and the
 * forget link behave. renderInput writes the remembered state directly, so a test can start with
 * people already listed; submissions through the form then change that same state from the page's
 * side. Assertions compare what the page draws, mainly its accessibility labels, with the store
 * and the remembered state behind it. The confirmation is mocked, so a test that presses the
 * forget link sets the answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calculateNumerologyProfile } from '../../numerology/chaldean';
import { initialNumerologyProfile, initialUserRecord } from '../../numerology/initialRecords';
import type { UserRecord } from '../../numerology/types';
import { askToConfirm } from '../../platform/confirm';
import { rememberedOf } from '../../remembered/rememberedState';
import type { ProfileStackParams } from '../../routes/routes';
import { updateNumerologyData } from '../../store/numerologySlice';
import { createAppStore } from '../../store/store';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { FORGET_QUESTION, UserInputScreen } from '.';

// Jest hoists this call above the imports, so the page receives the stub and no real dialog has to
// be answered.
jest.mock('../../platform/confirm', () => ({ askToConfirm: jest.fn() }));
const confirm = jest.mocked(askToConfirm);

const oskar: UserRecord = { userName: 'Oskar Quint', day: 29, month: 2, year: 1984, gender: false };
/**
 * NaN is how an empty year field is stored; the label then ends at the month, "Ann, 31 December".
 */
const ann: UserRecord = { userName: 'Ann', day: 31, month: 12, year: Number.NaN, gender: true };

function renderInput(recent: readonly UserRecord[] = []) {
  const store = createAppStore();
  const people = rememberedOf(store);
  // Set before rendering, so the first render already shows the list. An empty list also leaves
  // submitted false, which makes the default call a first visit.
  people.set({ restored: true, submitted: recent.length > 0, recent });
  const { navigation } = renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: UserInputScreen },
      { name: 'User Profile', component: standIn('hub page') },
    ],
    { store },
  );
  return { store, people, navigation };
}

/**
 * The pattern needs a comma, a day and a month word but no year, so "Ann, 31 December" matches.
 * The lookahead drops the remove buttons, whatever name follows.
 */
const pickButtons = () => screen.queryAllByRole('button', { name: /^(?!Remove ).+, \d+ \w+/ });
const shownPeople = () => pickButtons().map((b) => b.props.accessibilityLabel as string);

// A reset drops the answer a test set as well as its recorded calls, so neither reaches the next
// test.
beforeEach(() => confirm.mockReset());

describe('recent people on the input page', () => {
  test('a first visit shows neither the list nor the forget link', () => {
    renderInput();
    expect(screen.queryByText('Recent people')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forget my details' })).toBeNull();
  });

  test('each submitted person joins the front of the list, once', () => {
    const { navigation, people } = renderInput();
    const submitAs = (name: string) => {
      fireEvent.changeText(screen.getByLabelText('Full name'), name);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      act(() => navigation.goBack());
    };
    submitAs('Lena Ray');
    submitAs('Oskar Quint');
    // Case and spacing do not make a new person: this entry replaces "Lena Ray", moves to the
    // front and shows the latest spelling with its spaces tidied. The date is the untouched
    // default, 1 January 1990.
    submitAs('lena  ray ');
    expect(people.get().submitted).toBe(true);
    expect(shownPeople()).toEqual(['lena ray, 1 January 1990', 'Oskar Quint, 1 January 1990']);
    expect(screen.getByText('Recent people')).toBeOnTheScreen();
  });

  test('a tap on a person fills the whole form with their details', () => {
    const { store } = renderInput([lenaRayRecord, oskar, ann]);
    fireEvent.press(screen.getByRole('button', { name: 'Oskar Quint, 29 February 1984' }));
    expect(store.getState().user).toEqual(oskar);
    expect(screen.getByLabelText('Full name').props.value).toBe('Oskar Quint');
    expect(screen.getByLabelText('Year').props.value).toBe('1984');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();

    // A year that held no number comes back as an empty year field.
    fireEvent.press(screen.getByRole('button', { name: 'Ann, 31 December' }));
    expect(store.getState().user.year).toBeNaN();
    expect(screen.getByLabelText('Year').props.value).toBe('');
  });

  test('the remove control takes out that person only, and leaves the form as it is', () => {
    const { store, people } = renderInput([lenaRayRecord, oskar, ann]);
    const remove = screen.getByRole('button', { name: 'Remove Oskar Quint' });
    expect(remove).toHaveStyle({ width: 44, minHeight: 44 });
    fireEvent.press(remove);
    expect(shownPeople()).toEqual(['Lena Ray, 5 November 1990', 'Ann, 31 December']);
    expect(people.get().recent).toEqual([lenaRayRecord, ann]);
    // The form was never filled here, so it must still hold the initial record after the removal.
    expect(store.getState().user).toEqual(initialUserRecord);
  });

  test('a name of blanks is listed so that it can still be pressed', () => {
    renderInput([{ ...lenaRayRecord, userName: '  ' }]);
    expect(screen.getByText('No name')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove No name' })).toBeOnTheScreen();
  });
});

describe('Forget my details', () => {
  // Fills the three places that forgetting has to clear: the list, the computed profile and,
  // through the tap on Lena Ray, the form.
  function renderRemembered() {
    const rendered = renderInput([lenaRayRecord, oskar]);
    act(() => {
      rendered.store.dispatch(updateNumerologyData(calculateNumerologyProfile(lenaRayRecord)));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Lena Ray, 5 November 1990' }));
    return rendered;
  }

  test('after the confirmation clears the form, the profile and the list', async () => {
    confirm.mockResolvedValue(true);
    const { store, people } = renderRemembered();
    // The forgetting runs on after the answer: all of it within act, as in the test below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Forget my details' }));
    });
    expect(confirm).toHaveBeenCalledWith(FORGET_QUESTION, 'Forget');
    await waitFor(() => expect(screen.queryByText('Recent people')).toBeNull());
    expect(store.getState().user).toEqual(initialUserRecord);
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);
    expect(people.get()).toMatchObject({ submitted: false, recent: [] });
    expect(screen.getByLabelText('Full name').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Forget my details' })).toBeNull();
  });

  test('keeps everything when the confirmation is declined', async () => {
    confirm.mockResolvedValue(false);
    const { store, people } = renderRemembered();
    // Kept for an identity check: toBe fails even if the state is replaced by an equal copy.
    const before = people.get();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Forget my details' }));
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toEqual(lenaRayRecord);
    expect(people.get()).toBe(before);
    expect(shownPeople()).toHaveLength(2);
  });

  test('shows as soon as anything is typed, even before a submission', () => {
    renderInput();
    // A single typed letter is already something to forget, while the list stays hidden because
    // nobody has been submitted.
    fireEvent.changeText(screen.getByLabelText('Full name'), 'L');
    expect(screen.getByRole('button', { name: 'Forget my details' })).toBeOnTheScreen();
    expect(screen.queryByText('Recent people')).toBeNull();
  });
});
