/*
 * Draws the top card of the profile hub from one NumerologyProfile passed in as a prop, keeping no
 * state. The number cards print figures already held in the profile, while each working line is
 * worked out afresh here from the date of birth or the name. The two therefore agree only as long
 * as the profile's figures were computed from the same userDOB and userName it carries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberCard } from '../../components/NumberCard';
import { Card } from '../../components/ui';
import { WorkingLine } from '../../components/WorkingLine';
import { MONTHS } from '../../config/constants';
import {
  conductorWorking,
  driverWorking,
  lifePathWorking,
  nameNumberWorking,
} from '../../numerology/chaldean';
import type { NumerologyProfile } from '../../numerology/types';
import { spacing, textStyles } from '../../theme';

/** "5 November 1990"; a year that is not a number reads NaN, as everywhere. */
function birthDateText({ day, month, year }: NumerologyProfile['userDOB']): string {
  // Months count from 1 and the array from 0, so month 11 reads MONTHS[10], November. A month
  // outside the list gives an empty word rather than "undefined", leaving the two spaces around
  // it.
  return `${day} ${MONTHS[month - 1] ?? ''} ${String(year)}`;
}

/** Whose profile this is: the name, the date of birth and the four numbers it rests on. */
export function ProfileSummary({ profile }: { profile: NumerologyProfile }) {
  // The test IDs are relied on by the hub's tests, which look up the card and each number by them.
  return (
    <Card style={styles.card} testID="profile-summary">
      <Text style={styles.name}>{profile.userName}</Text>
      <Text style={styles.born}>{`Born ${birthDateText(profile.userDOB)}`}</Text>
      <View style={styles.numbers}>
        <NumberCard label="Driver" value={profile.driver} testID="summary-driver" />
        <NumberCard label="Life path" value={profile.lifePath} testID="summary-life-path" />
        <NumberCard label="Conductor" value={profile.conductor} testID="summary-conductor" />
        <NumberCard label="Name number" value={profile.nameSum} testID="summary-name-number" />
      </View>
      {/* Under the numbers, full width: a name's working needs the room. */}
      <View style={styles.workings}>
        <WorkingLine
          what="driver"
          working={driverWorking(profile.userDOB.day)}
          testID="working-driver"
        />
        <WorkingLine
          what="life path"
          working={lifePathWorking(profile.userDOB)}
          testID="working-life-path"
        />
        <WorkingLine
          what="conductor"
          working={conductorWorking(profile.userDOB)}
          testID="working-conductor"
        />
        <WorkingLine
          what="name number"
          working={nameNumberWorking(profile.userName)}
          testID="working-name-number"
        />
      </View>
    </Card>
  );
}

/**
 * The row of numbers wraps, so cards that do not fit the width move to a next line instead of
 * shrinking the text.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: spacing.lg },
  name: { ...textStyles.sectionTitle, textAlign: 'center' },
  born: { ...textStyles.caption, textAlign: 'center', marginTop: spacing.xs },
  workings: { marginTop: spacing.sm, gap: spacing.xs },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
});
