import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ResultScreen } from '.';

type Props = ComponentProps<typeof ResultScreen>;

// The texts' module fails to load, as a lost download of the web chunk would.
jest.mock('./ResultContent', () => {
  throw new Error('chunk failed');
});

it('says the analysis could not be loaded instead of staying blank', async () => {
  const route = { key: 'result', name: 'Result Screen', params: { name: 'Karen' } };
  render(<ResultScreen route={route as Props['route']} navigation={{} as Props['navigation']} />);
  expect(
    await screen.findByText('The analysis could not be loaded. Please go back and try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});
