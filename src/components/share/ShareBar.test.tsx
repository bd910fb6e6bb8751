/*
 * Drives ShareBar through its Share button and checks both what goes out and what the page says
 * afterwards. The first test replaces React Native's share sheet, so the real shareContent runs in
 * between; the tests of the status line replace shareContent itself to force a copied or a failed
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from '../../config/settings';
import * as sharing from '../../platform/share';
import { COPIED, ShareBar } from './ShareBar';

const SUBJECT = {
  title: 'Life Path',
  number: '7',
  text: 'You look beneath the surface. You ask why.',
};

// Puts the spied functions back, so a forced outcome does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act waits for the promise of the share to settle, so the status and busy updates that
 * follow it are drawn before a test looks at the page.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share Life Path' }));
  });
};

test("the share sheet gets the reading's short text, without the name unless it is ticked", async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  render(<ShareBar subject={SUBJECT} personName="Lena Ray" />);
  await press();
  expect(share).toHaveBeenLastCalledWith({
    title: 'Life Path',
    message: `Life Path: 7\nYou look beneath the surface.\nFound with Quivara: ${settings.storeWebLink}`,
  });

  const choice = screen.getByRole('checkbox', { name: 'Add the first name Lena' });
  expect(choice).not.toBeChecked();
  fireEvent.press(choice);
  expect(choice).toBeChecked();
  await press();
  // The name passed in is "Lena Ray"; only its first word may reach the heading.
  expect(share.mock.lastCall?.[0].message?.split('\n')[0]).toBe("Lena's Life Path: 7");
  // Shared through the sheet: nothing to say on the page.
  expect(screen.queryByTestId('share-status')).toBeNull();
});

test('without a name there is no name to offer', () => {
  // Spaces alone trim to an empty first name, which hides the checkbox.
  render(<ShareBar subject={SUBJECT} personName="  " />);
  expect(screen.queryByRole('checkbox')).toBeNull();
});

test('where the text was copied instead, the page says so', async () => {
  jest.spyOn(sharing, 'shareContent').mockResolvedValue('copied');
  render(<ShareBar subject={SUBJECT} />);
  await press();
  expect(screen.getByTestId('share-status')).toHaveTextContent(COPIED);
});

test('a failure is said on the page, with its own words', async () => {
  jest.spyOn(sharing, 'shareContent').mockRejectedValue(new Error('No app to share with'));
  render(<ShareBar subject={SUBJECT} />);
  await press();
  expect(screen.getByTestId('share-status')).toHaveTextContent(
    'Could not share: No app to share with',
  );
});
