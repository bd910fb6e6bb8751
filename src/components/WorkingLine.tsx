import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Working, workingText } from '../numerology/working';
import { colors, fontSizes, spacing } from '../theme';
import { Touchable } from './ui';

/**
 * The working as it is drawn: each letter stays on one line with its value ("S 3", never "S" at
 * a line's end and "3" on the next), so a wrapped working still reads term by term.
 */
export function workingDisplayText(working: Working): string {
  return workingText(working).replace(/([^\s+=→]) (?=\d)/gu, '$1\u00a0');
}

export interface WorkingLineProps {
  /** The number's name as the line reads it: "driver", "name number". */
  what: string;
  working: Working;
  testID?: string;
}

/**
 * A small line under a number that opens to show how it was reached, with the person's own
 * letters and digits. A button with its open state, so a screen reader says whether it is open.
 */
export function WorkingLine({ what, working, testID = 'working' }: WorkingLineProps) {
  const [open, setOpen] = useState(false);
  const label = `How the ${what} is worked out`;
  return (
    <View style={styles.box}>
      <Touchable
        accessibilityLabel={label}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
        testID={`${testID}-toggle`}
      >
        <Text style={styles.toggleText}>
          {label}
          <Text importantForAccessibility="no" aria-hidden>
            {open ? '  ▴' : '  ▾'}
          </Text>
        </Text>
      </Touchable>
      {open && (
        <Text style={styles.working} selectable testID={`${testID}-text`}>
          {workingDisplayText(working)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  toggle: { justifyContent: 'center', alignSelf: 'flex-start', paddingVertical: spacing.xs },
  toggleText: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    fontWeight: '700',
    color: colors.navy,
    textDecorationLine: 'underline',
  },
  working: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: colors.ink,
    backgroundColor: colors.greySoft,
    borderRadius: 6,
    padding: spacing.sm,
    marginTop: spacing.xs,
  },
});
