// Run by console.test.ts in a Jest run of its own: some of these tests are meant to fail.
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { expectConsole } from './console';

function WarnsOnUnmount() {
  useEffect(() => () => console.warn('Unmounted with a pending save'), []);
  return <Text>saving</Text>;
}

// Runs after the setup's own check, as work that outlives a test would: what it logs comes
// between tests, or after the last one.
afterEach(() => {
  const test = expect.getState().currentTestName ?? '';
  if (test.endsWith('leaves a warning for later') || test.endsWith('is the last test')) {
    console.warn('Too late');
  }
});

describe('console fixture', () => {
  it('logs an undeclared error', () => {
    console.error('Something broke');
  });

  it('logs what it declared', () => {
    expectConsole('error', 'Something expected');
    console.error('Something expected');
  });

  it('declares a message it does not log', () => {
    expectConsole('warn', 'Never printed');
  });

  it('leaves a warning for later', () => undefined);

  it('runs after the late warning', () => undefined);

  // Testing Library unmounts after the test; the warning still belongs to this test.
  it('logs while unmounting', () => {
    render(<WarnsOnUnmount />);
  });

  it('is the last test', () => undefined);
});
