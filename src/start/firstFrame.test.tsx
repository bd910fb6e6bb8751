/*
 * Draws the home page as the first frame and as the navigation shows it, and checks that the guru
 * keeps its size and left margin in both, while only the navigation's page gives it a transform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../screens/HomeScreen';
import { firstFrame } from './firstFrame';

/**
 * With these metrics given up front, the provider draws its children without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const guruStyle = () => StyleSheet.flatten(screen.getByTestId('guru').props.style);

describe('the first frame', () => {
  it.each([
    ['the first frame', () => firstFrame, false],
    ['the navigation’s home page', () => <HomePage open={jest.fn()} onLayout={jest.fn()} />, true],
  ])('%s: the guru in the same place, bobbing: %s', (_page, page, bobbing) => {
    render(<SafeAreaProvider initialMetrics={METRICS}>{page()}</SafeAreaProvider>);
    const style = guruStyle();
    expect(style).toMatchObject({ width: 44, height: 44, marginLeft: 10 });
    expect(style.transform !== undefined).toBe(bobbing);
  });
});
