/*
 * Checks that a callback handed over before the home screen is rendered waits for the scroll
 * view's layout event, not merely for the text to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { afterHomePageLaidOut } from '../../platform/homePageLaidOut';
import type { HomeStackParams } from '../../routes/routes';
import { renderInStack } from '../../testing/renderInStack';
import { HomeScreen } from '.';

describe('HomeScreen', () => {
  it('tells the start when it has been laid out, so that the splash can go', async () => {
    const run = jest.fn();
    afterHomePageLaidOut(run);
    renderInStack<HomeStackParams>([{ name: 'Home Screen', component: HomeScreen }]);
    await screen.findByText('Welcome!');
    expect(run).not.toHaveBeenCalled();
    // The test renderer measures nothing, so the layout event is sent by hand.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    expect(run).toHaveBeenCalledTimes(1);
  });
});
