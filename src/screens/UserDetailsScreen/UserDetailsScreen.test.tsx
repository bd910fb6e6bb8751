/*
 * Opens the details page inside a small navigation stack with a store of its own and checks which
 * reading, grid and title each selection brings. Loaded pieces are kept at module level and
 * outlive a render, so the first test must see them unloaded and the second relies on them being
 * loaded. The later tests wait where needed, or expect the request for details when there is no
 * usable profile. A last group tests WhenLoaded alone, with a loader that fails once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce } from '../../components/lazy/loadOnce';
import { WhenLoaded } from '../../components/lazy/WhenLoaded';
import { NO_PROFILE_TEXT } from '../../components/NoProfile';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import { initialNumerologyProfile } from '../../numerology/initialRecords';
import type { NumerologyProfile } from '../../numerology/types';
import type { ProfileStackParams, SectionKey } from '../../routes/routes';
import { updateNumerologyData } from '../../store/numerologySlice';
import { createAppStore } from '../../store/store';
import { lenaRayProfile } from '../../testing/exampleProfiles';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { UserDetailsScreen } from '.';

// The report page is tested with its own module; here it only has to receive the profile.
jest.mock('../../components/PdfDownload', () => {
  // Jest lifts this mock above the imports, so its factory may not use the Text imported at the
  // top and fetches the real one itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Prints two profile fields as text, which lets a test see that the right profile arrived.
  return {
    PdfDownload: ({ userDetails }: { userDetails: NumerologyProfile }) => (
      <MockText>{`Report for ${userDetails.userName}, life path ${userDetails.lifePath}`}</MockText>
    ),
  };
});

const exampleA = lenaRayProfile;

/** The details page as the only page of its stack, as after a reload of the web page. */
function renderDetails(selection: SectionKey, profile: NumerologyProfile = exampleA) {
  // A new store for each call keeps one test's profile out of the next.
  const store = createAppStore();
  // Compared by identity: passing the initial record itself means nothing is dispatched, as when
  // no details were ever submitted.
  if (profile !== initialNumerologyProfile) store.dispatch(updateNumerologyData(profile));
  // The details page is the first and only page opened; the entry page is registered so that the
  // button of the notice has somewhere to lead.
  return renderInStack<ProfileStackParams>(
    [
      { name: 'User Details', component: UserDetailsScreen, initialParams: { selection } },
      { name: 'User Input', component: standIn('Entry page') },
    ],
    { store },
  );
}

describe('UserDetailsScreen', () => {
  // Runs first: the pieces are loaded once per run of the app, and so once per test file.
  it('shows "Loading..." on the first opening of a reading only', async () => {
    const first = renderDetails('gridImpact');
    // Read before any promise settles: one notice is for the grid and one for the reading, which
    // load separately.
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    expect(await screen.findByText('Lo Shu Grid')).toBeOnTheScreen();
    expect(await screen.findByText("Impact of '1111'")).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Removes the first page so that the queries below see the second one alone.
    first.unmount();

    renderDetails('gridImpact');
    expect(screen.queryByText('Loading...')).toBeNull();
    // A plain getBy without waiting is the point here: the second opening must draw in its first
    // render.
    expect(screen.getByText("Impact of '1111'")).toBeOnTheScreen();
    expect(screen.getByText('Lo Shu Grid')).toBeOnTheScreen();
  });

  // Depends on the test above having loaded the pieces; run alone, it would meet "Loading..."
  // instead.
  it('draws every other reading at once, with the grid, once the readings are in', () => {
    renderDetails('planes');
    expect(screen.getByText('Lo Shu Grid')).toBeOnTheScreen();
    expect(screen.getByText("Plane Impact for '9*5*1'")).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Each row gives the selection, whether the grid shows, a text from the reading and the page
  // title, with null for no title.
  it.each<[SectionKey, boolean, string, string | null]>([
    ['birthday', false, 'Birthday Impact for 5', 'Birth Day'],
    ['lifePath', false, 'Impact for 8', 'Life Path'],
    ['nameNumber', false, 'Impact for number 9', 'Name Number'],
    ['gridImpact', true, "Impact of '99'", 'Grid'],
    ['missingNumbers', true, 'Missing number 4', 'Missing Numbers'],
    ['planes', true, "Plane Impact for '9*5*1'", 'Planes'],
    // The report page draws its own title.
    ['fullPdf', false, 'Report for Lena Ray, life path 8', null],
  ])(
    '"%s": grid shown %s, the reading for Example A, titled by its tile',
    async (selection, grid, text, title) => {
      renderDetails(selection);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByText('Lo Shu Grid') !== null).toBe(grid);
      // A cell repeats its digit as often as it occurs, so four ones read 1111.
      if (grid) expect(screen.getByText('1111')).toBeOnTheScreen();
      // Keeps level 1 headings, as readings may have lower ones. Comparing the whole list also
      // rules out a second title.
      const titles = screen.queryAllByRole('header').filter((h) => h.props['aria-level'] === 1);
      expect(titles.map((h) => h.props.children)).toEqual(title === null ? [] : [title]);
    },
  );

  // Reduced, 28 would become 2 + 8 = 10 and then 1; the reading must still be the one for 28.
  it('passes the day of birth unreduced to the birthday reading', async () => {
    const born28th = calculateNumerologyProfile({
      userName: 'Lena Ray',
      day: 28,
      month: 11,
      year: 1990,
      gender: true,
    });
    renderDetails('birthday', born28th);
    expect(await screen.findByText('Birthday Impact for 28')).toBeOnTheScreen();
  });

  it('draws the newly named reading when the open page gets new parameters', async () => {
    const { navigation } = renderDetails('gridImpact');
    expect(await screen.findByText("Impact of '1111'")).toBeOnTheScreen();
    // Changes the params of the mounted page instead of opening a new one, so the page has to
    // follow them. The act wrapper lets React finish the update.
    act(() => navigation.setParams({ selection: 'planes' }));
    expect(await screen.findByText("Plane Impact for '9*5*1'")).toBeOnTheScreen();
    expect(screen.queryByText("Impact of '1111'")).toBeNull();
    expect(screen.getByText('Lo Shu Grid')).toBeOnTheScreen();
  });

  // Covers both ways of having no usable profile, the untouched initial record and a full record
  // with an empty name, for readings and the report alike.
  it.each<[SectionKey, string, NumerologyProfile]>([
    ['birthday', 'no profile from the hub', initialNumerologyProfile],
    ['planes', 'no profile from the hub', initialNumerologyProfile],
    ['fullPdf', 'no profile from the hub', initialNumerologyProfile],
    // The name emptied after Submit, and the hub reached again by the browser's Forward.
    ['fullPdf', 'a profile of an empty name', { ...exampleA, userName: '' }],
    ['birthday', 'a profile of an empty name', { ...exampleA, userName: '' }],
  ])(
    '"%s" with %s asks for the details instead of a reading',
    async (selection, _what, profile) => {
      const { navigation } = renderDetails(selection, profile);
      // No waiting: the notice must come in the first render, without a loading text before it.
      expect(screen.getByText(NO_PROFILE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByText('Lo Shu Grid')).toBeNull();
      expect(screen.queryByText(/Impact|Report for/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Enter your details' }));
      expect(await screen.findByText('Entry page')).toBeOnTheScreen();
      // Checks the route as well as the visible text, so the button is known to have really
      // navigated.
      expect(navigation.getCurrentRoute()?.name).toBe('User Input');
    },
  );

  it('draws the grid alone when no digit is missing', async () => {
    // Maps each digit to how often it occurs; one of each leaves none missing.
    const full = { '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1, '7': 1, '8': 1, '9': 1 };
    renderDetails('missingNumbers', { ...exampleA, loshuGrid: full });
    // The exact match finds the cell of digit 1, which shows a single 1 for a count of one.
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(screen.queryByText(/: Missing|Missing number/)).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('WhenLoaded', () => {
  it('says so when a part cannot be loaded, and loads it on "Try again"', async () => {
    // The loader reads this flag on each attempt, so switching it off later lets the same loader
    // succeed.
    let fail = true;
    // Successful loads are kept, but a failed one must not be: "Try again" has to call this
    // function a second time.
    const loader = loadOnce(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve('Grid drawn'),
    );
    // The child is a function that receives the loaded value, here the string that becomes the
    // text.
    render(<WhenLoaded loader={loader}>{(text) => <Text>{text}</Text>}</WhenLoaded>);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Grid drawn')).toBeOnTheScreen();
  });
});
