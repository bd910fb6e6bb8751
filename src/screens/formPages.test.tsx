import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { KEYBOARD_ROOM } from '../components/ui/keyboard';
import { PAGE_MARGIN_VERTICAL } from '../components/ui/Screen';
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { updateNumerologyData } from '../store/numerologySlice';
import { type AppStore, createAppStore } from '../store/store';
import { lenaRayRecord } from '../testing/exampleProfiles';
import {
  type ContentSpan,
  fakePhoneLayout,
  hideKeyboard,
  PHONE,
  PHONE_METRICS,
  showKeyboard,
} from '../testing/phoneLayout';
import { renderInStack, type StackPage } from '../testing/renderInStack';
import { CalculatorScreen } from './CalculatorScreen';
import { CompatibilityScreen } from './CompatibilityScreen';
import { UserInputScreen } from './UserInputScreen';

// The pages request ads; in tests they get the SDK that never fills.
jest.mock('../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../platform/unfilledAdsSdk').unfilledAdsSdk,
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** A store with Lena Ray's profile, as the hub leaves it. */
function withProfile(): AppStore {
  const store = createAppStore();
  store.dispatch(updateNumerologyData(calculateNumerologyProfile(lenaRayRecord)));
  return store;
}

interface FormPage {
  page: string;
  store?: () => AppStore;
  /** The room above the page's column, where it is not the usual. */
  marginVertical?: number;
  pages: readonly StackPage<ParamListBase>[];
  /** The focused field, by its accessibility label. */
  field: string;
  /** How the field and what must stay in sight with it are named, and where they sit. */
  places: Record<string, ContentSpan>;
  /** The part of the page that must stay above the keyboard with the field. */
  kept: readonly string[];
}

const FORM_PAGES: readonly FormPage[] = [
  {
    page: 'the calculator, its field and Get Analysis',
    pages: [{ name: 'Calculator Screen', component: CalculatorScreen as ComponentType }],
    field: 'Full Birth Name',
    places: { 'name-frame': [640, 56], 'Get Analysis': [760, 50] },
    kept: ['name-frame', 'Get Analysis'],
  },
  {
    page: 'the input page, its Year field and Submit',
    pages: [{ name: 'User Input', component: UserInputScreen as ComponentType }],
    field: 'Year',
    // Submit is not next to the year: the gender boxes stand between them.
    places: { Year: [820, 48], submit: [960, 52] },
    kept: ['Year', 'submit'],
  },
  {
    page: 'the input page, its Full name field',
    pages: [{ name: 'User Input', component: UserInputScreen as ComponentType }],
    field: 'Full name',
    places: { 'Full name': [620, 48] },
    kept: ['Full name'],
  },
  {
    page: 'the compatibility page, its name field and the day list after it',
    pages: [{ name: 'Compatibility', component: CompatibilityScreen as ComponentType }],
    store: withProfile,
    field: 'Their name (optional)',
    places: { 'Their name (optional)': [560, 48], 'their-day-box': [640, 48] },
    kept: ['Their name (optional)', 'their-day-box'],
  },
];

// The keyboard of a phone in portrait, its top edge at 520 of the 860-point window.
const KEYBOARD_TOP = 520;
const PAGE_TOP = 80;

describe.each(FORM_PAGES)(
  '$page on a phone drawn edge to edge',
  ({ pages, field, places, kept, store, marginVertical = PAGE_MARGIN_VERTICAL }) => {
    const draw = () => renderInStack(pages, { safeArea: PHONE_METRICS, store: store?.() });
    let layout: ReturnType<typeof fakePhoneLayout>;
    beforeEach(() => {
      layout = fakePhoneLayout(places, PAGE_TOP, marginVertical);
    });
    afterEach(() => layout.restore());

    const frameStyle = () => flat(screen.getByTestId('screen-frame').props.style);

    it('ends its content above the navigation bar', () => {
      draw();
      const content = flat(
        screen.getByTestId('screen-frame').children[0]?.props.contentContainerStyle,
      );
      expect(content.paddingBottom).toBe(Number(content.paddingTop) + PHONE.navigationBar);
    });

    it('keeps the focused field and what follows it above the keyboard', async () => {
      draw();
      fireEvent(screen.getByLabelText(field), 'focus');
      await showKeyboard(KEYBOARD_TOP);

      // The page ends at the keyboard's top edge, so nothing of it lies under the keyboard.
      expect(frameStyle().paddingBottom).toBe(PHONE.height - KEYBOARD_TOP);
      const first = layout.inWindow(kept[0]!);
      const last = layout.inWindow(kept[kept.length - 1]!);
      expect(first.top).toBeGreaterThanOrEqual(PAGE_TOP);
      expect(last.bottom).toBe(KEYBOARD_TOP - KEYBOARD_ROOM);

      await hideKeyboard();
      expect(frameStyle().paddingBottom).toBe(0);
    });
  },
);
