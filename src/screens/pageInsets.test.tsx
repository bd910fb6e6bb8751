/*
 * Draws four screens in a navigation stack and compares the bottom padding of each one's content
 * with its top padding. Every entry of the table runs through both cases: with a phone's insets
 * the bottom must be larger by the navigation bar's height, and without them the two must be
 * equal. Both cases read the style from the first child of the element marked screen-frame, so a
 * page that does not draw that frame there fails too.
 */
import type { ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PHONE, PHONE_METRICS } from '../testing/phoneLayout';
import { renderInStack, type StackPage } from '../testing/renderInStack';
import { HomeScreen } from './HomeScreen';
import { ResultScreen } from './ResultScreen';
import { UserDetailsScreen } from './UserDetailsScreen';
import { UserProfileScreen } from './UserProfileScreen';

// The hub requests ads; in tests they get the SDK that never fills.
jest.mock('../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../platform/unfilledAdsSdk').unfilledAdsSdk,
}));

/**
 * Pages opened with a choice or a name get it as initialParams, since no other screen navigates to
 * them here.
 */
const PAGES: readonly { page: string; pages: readonly StackPage<ParamListBase>[] }[] = [
  {
    page: 'the home page',
    pages: [{ name: 'Home Screen', component: HomeScreen as ComponentType }],
  },
  {
    page: 'the hub',
    pages: [{ name: 'User Profile', component: UserProfileScreen as ComponentType }],
  },
  {
    page: 'a reading page',
    pages: [
      {
        name: 'User Details',
        component: UserDetailsScreen as ComponentType,
        initialParams: { selection: 'birthday' },
      },
    ],
  },
  {
    page: 'the name analysis',
    pages: [
      {
        name: 'Result Screen',
        component: ResultScreen as ComponentType,
        initialParams: { name: 'Karen' },
      },
    ],
  },
];

// A page whose texts load first (the name analysis) draws its Screen once they are in.
const contentStyle = async () =>
  StyleSheet.flatten(
    (await screen.findByTestId('screen-frame')).children[0]?.props.contentContainerStyle,
  );

describe.each(PAGES)('$page', ({ pages }) => {
  it('ends its content above the navigation bar of a phone drawn edge to edge', async () => {
    renderInStack(pages, { safeArea: PHONE_METRICS });
    const content = await contentStyle();
    // The top padding stands for the page's own margin, so the margin's size need not be known
    // here.
    expect(content.paddingBottom).toBe(Number(content.paddingTop) + PHONE.navigationBar);
  });

  it('keeps its own margin where there is no bar (a browser)', async () => {
    renderInStack(pages);
    const content = await contentStyle();
    expect(content.paddingBottom).toBe(content.paddingTop);
  });
});
