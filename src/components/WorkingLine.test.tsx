/*
 * Draws the line with workings from the real Chaldean functions and checks the toggle and the
 * exact wording. The working is in the tree only while the line is open, so each test presses the
 * button before it reads the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { driverWorking, nameNumberWorking } from '../numerology/chaldean';
import { WorkingLine } from './WorkingLine';

describe('WorkingLine', () => {
  it('is a closed button that opens to the working and closes again', () => {
    render(<WorkingLine what="driver" working={driverWorking(13)} testID="w" />);
    const button = screen.getByRole('button', { name: 'How the driver is worked out' });
    expect(button).toBeCollapsed();
    // The query form gives null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('w-text')).toBeNull();

    fireEvent.press(button);
    expect(button).toBeExpanded();
    expect(screen.getByTestId('w-text')).toHaveTextContent('13 → 1 + 3 = 4');

    fireEvent.press(button);
    expect(screen.queryByTestId('w-text')).toBeNull();
  });

  it("shows the person's own letters, the uncounted ones with 0", () => {
    render(<WorkingLine what="name number" working={nameNumberWorking('Zoë Ann')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('working-text')).toHaveTextContent(
      'Z 7 + O 7 + ë 0 + A 1 + N 5 + N 5 = 25 → 2 + 5 = 7',
    );
  });

  it('keeps each letter with its value when the line wraps, and the digits apart', () => {
    render(<WorkingLine what="name number" working={nameNumberWorking('Ann 1')} />);
    fireEvent.press(screen.getByRole('button'));
    // Compares the raw string, because only that tells a no-break space from a plain one. The
    // typed 1 is a term without a letter, so its spaces stay plain.
    expect(screen.getByTestId('working-text').props.children).toBe(
      'A\u00a01 + N\u00a05 + N\u00a05 + 1 = 12 → 1 + 2 = 3',
    );
  });
});
