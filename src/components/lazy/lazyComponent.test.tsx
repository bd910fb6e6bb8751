/*
 * Checks that lazyComponent shows its fallbacks, shares one load between copies and recovers from
 * a failed one. Each test makes its own loader and its own Lazy, whose cache belongs to that one
 * lazyComponent call, so nothing carries over between tests. The usual path is to render, settle
 * an entry of calls by hand, then await settle before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

interface GreetingProps {
  name: string;
}
const Greeting = ({ name }: GreetingProps) => <Text>Hello {name}</Text>;

const fallbacks = {
  loading: ({ name }: GreetingProps) => <Text>Loading {name}</Text>,
  failed: (retry: () => void) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  ),
};

/** A loader whose answers the test hands out one at a time. */
function controlledLoader() {
  // One entry per call of load, in order: calls[0] settles the first attempt, calls[1] the one
  // after a retry.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The empty async act lets the promise callbacks run and React apply the state they set; without
 * it the screen would still show the old fallback.
 */
const settle = () => act(async () => {});

test('draws the loading fallback with the props, then the loaded component', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, fallbacks);
  render(<Lazy name="Lena" />);
  expect(screen.getByText('Loading Lena')).toBeOnTheScreen();
  calls[0]!.resolve(Greeting);
  await settle();
  expect(screen.getByText('Hello Lena')).toBeOnTheScreen();
});

test('loads once for every copy, and a copy drawn later shows the component at once', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, fallbacks);
  render(
    <>
      <Lazy name="A" />
      <Lazy name="B" />
    </>,
  );
  calls[0]!.resolve(Greeting);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  // Unmounting drops the copies' own state, so C can get Greeting only from the shared loader. No
  // settle follows, which proves it is there on the first draw.
  screen.unmount();
  render(<Lazy name="C" />);
  expect(screen.getByText('Hello C')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the failure, and retry asks again', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, fallbacks);
  render(<Lazy name="Lena" />);
  calls[0]!.reject(new Error('offline'));
  await settle();
  expect(screen.getByText('Try again')).toBeOnTheScreen();

  // Retry clears the failure and raises the attempt count, whose effect calls load again.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Loading Lena')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  calls[1]!.resolve(Greeting);
  await settle();
  expect(screen.getByText('Hello Lena')).toBeOnTheScreen();
});

test('prefetch starts the one shared load before anything is drawn', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, fallbacks);
  const prefetched = Lazy.prefetch();
  expect(load).toHaveBeenCalledTimes(1);
  calls[0]!.resolve(Greeting);
  await expect(prefetched).resolves.toBe(Greeting);
  render(<Lazy name="Lena" />);
  expect(screen.getByText('Hello Lena')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
