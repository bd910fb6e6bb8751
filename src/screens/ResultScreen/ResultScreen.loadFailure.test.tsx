/*
 * Checks that a result page whose texts fail to load offers a retry, and that the retry brings up
 * the page. One flag, read when the mocked module is required, decides between failure and the
 * real module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ResultScreen } from '.';

type Props = ComponentProps<typeof ResultScreen>;

// The texts' module fails to load, as a lost download of the web chunk would, until the test
// lets it through.
let mockOffline = true;
// Jest hoists this call above the declarations, and its factory may use an outer variable only
// when the name starts with "mock".
jest.mock('./ResultContent', () => {
  if (mockOffline) throw new Error('chunk failed');
  return jest.requireActual('./ResultContent');
});

it('says the analysis could not be loaded instead of staying blank, and loads it on "Try again"', async () => {
  const route = { key: 'result', name: 'Result Screen', params: { name: 'Karen' } };
  render(<ResultScreen route={route as Props['route']} navigation={{} as Props['navigation']} />);
  expect(
    await screen.findByText(
      'The analysis could not be loaded. Please check your connection and try again.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();

  // Must change before the press, which starts the second import.
  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Karen')).toBeOnTheScreen();
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
});
