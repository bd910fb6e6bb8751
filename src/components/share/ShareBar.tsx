/*
 * Draws the Share button of a reading, an optional checkbox for the person's first name, and a
 * line that reports the outcome. A press builds the message with shareText and hands it to
 * shareContent; the result or the error comes back as the status text. The busy flag is set for
 * the time in between and shown on the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { shareContent } from '../../platform/share';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';
import { Button } from '../ui';
import { firstName, type ShareSubject, shareText } from './shareText';

/** What the page says once the text is on the clipboard, where there is no share sheet. */
export const COPIED = 'Copied. Paste it wherever you want to share it.';

export interface ShareBarProps {
  subject: ShareSubject;
  /** The name of the person the reading is about; its first word is shared only if they agree. */
  personName?: string;
}

/**
 * A thrown value need not be an Error; anything else is shown as its string form.
 */
const failure = (error: unknown) =>
  `Could not share: ${error instanceof Error ? error.message : String(error)}`;

/** "Share" for a reading, with the choice of adding the person's first name. */
export function ShareBar({ subject, personName = '' }: ShareBarProps) {
  // Starts unticked, so the name goes out only after the user has chosen it.
  const [withName, setWithName] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Empty for a missing or blank name; the checkbox is then not drawn, and withName has no way to
  // become true.
  const first = firstName(personName);

  const share = async () => {
    // Ignores the press when this render already has a share under way.
    if (busy) return;
    setBusy(true);
    // Clears the earlier outcome, so an old "Copied" or error does not stand there while the new
    // share runs.
    setStatus(null);
    try {
      // Inside the try, so a failure while building the text is reported like one while sharing.
      // An empty name makes shareText leave the possessive out of the heading.
      const content = shareText(subject, settings.storeWebLink, withName ? first : '');
      const outcome = await shareContent(content);
      // Only a copy needs words, since nothing else would show the user that it happened. Any
      // other outcome leaves the line empty.
      setStatus(outcome === 'copied' ? COPIED : null);
    } catch (error) {
      setStatus(failure(error));
    } finally {
      // Runs after success and failure alike; without it a failed share would leave the button
      // busy for good.
      setBusy(false);
    }
  };

  // The live region stays mounted and only the text inside it comes and goes, because screen
  // readers announce changes within a region they already know.
  return (
    <View style={styles.bar} testID="share-bar">
      <View style={styles.row}>
        {first !== '' && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: withName }}
            aria-checked={withName}
            accessibilityLabel={`Add the first name ${first}`}
            onPress={() => setWithName((on) => !on)}
            style={styles.choice}
          >
            <View style={[styles.box, withName && styles.boxOn]}>
              {withName && (
                <Text style={styles.tick} aria-hidden>
                  ✓
                </Text>
              )}
            </View>
            <Text style={styles.choiceText}>{`Add the first name ${first}`}</Text>
          </Pressable>
        )}
        <Button
          label="Share"
          accessibilityLabel={`Share ${subject.title}`}
          variant="secondary"
          busy={busy}
          onPress={() => void share()}
          style={styles.button}
        />
      </View>
      <View role="status" aria-live="polite" accessibilityLiveRegion="polite">
        {status !== null && (
          <Text style={styles.status} testID="share-status">
            {status}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The tick box is only 22 points wide, but the whole choice row is pressable and at least
 * MIN_TOUCH high. Wrapping and shrinking let a long name break instead of pushing the button out
 * of the row.
 */
const styles = StyleSheet.create({
  bar: { marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: MIN_TOUCH,
    flexShrink: 1,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.grey,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.green, borderColor: colors.green },
  tick: { color: colors.white, fontSize: 14, fontWeight: '700', lineHeight: 16 },
  choiceText: { flexShrink: 1, fontSize: fontSizes.small, color: colors.ink },
  button: { minWidth: 96 },
  status: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.inkSoft,
  },
});
