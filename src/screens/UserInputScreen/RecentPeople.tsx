import { StyleSheet, Text, View } from 'react-native';

import { Button, Touchable } from '../../components/ui';
import { Heading } from '../../components/ui/Heading';
import type { UserRecord } from '../../numerology/types';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { birthText, chipName, shownName } from './personText';

interface RecentPeopleProps {
  people: readonly UserRecord[];
  /** Whether anything is remembered that "Forget my details" would clear. */
  canForget: boolean;
  onPick: (person: UserRecord) => void;
  onRemove: (person: UserRecord) => void;
  onForget: () => void;
}

/** A cross drawn from two bars, so that no stray glyph is read out beside the control's name. */
function Cross() {
  return (
    <View style={styles.cross}>
      <View style={[styles.bar, styles.barDown]} />
      <View style={[styles.bar, styles.barUp]} />
    </View>
  );
}

/** The people submitted before, each to fill the form again or to remove, and the forget link. */
export function RecentPeople({ people, canForget, onPick, onRemove, onForget }: RecentPeopleProps) {
  if (people.length === 0 && !canForget) return null;
  return (
    <View style={styles.section}>
      {people.length > 0 && (
        <>
          <Heading level={2} style={styles.heading}>
            Recent people
          </Heading>
          <View style={styles.chips} accessibilityRole="list">
            {people.map((person) => {
              const name = shownName(person);
              const born = birthText(person);
              return (
                <View
                  key={`${person.userName}|${born}|${person.gender}`}
                  style={styles.chip}
                  accessibilityRole="listitem"
                >
                  <Touchable
                    accessibilityLabel={`${name}, ${born}`}
                    accessibilityHint="Fills the form with these details"
                    onPress={() => onPick(person)}
                    style={styles.pick}
                  >
                    {/* One text, so that what is shown holds the button's name word for word
                        (the line break parts name and date). A long name is shown cut, with an
                        ellipsis, so that the chip stays small; the button's name holds it whole. */}
                    <Text style={styles.pickText}>
                      <Text style={styles.name}>{chipName(name)}</Text>
                      {'\n'}
                      <Text style={styles.born}>{born}</Text>
                    </Text>
                  </Touchable>
                  <Touchable
                    accessibilityLabel={`Remove ${name}`}
                    onPress={() => onRemove(person)}
                    style={styles.remove}
                  >
                    <Cross />
                  </Touchable>
                </View>
              );
            })}
          </View>
        </>
      )}
      {canForget && (
        <Button label="Forget my details" variant="link" onPress={onForget} style={styles.forget} />
      )}
    </View>
  );
}

/** The least height and width of anything pressed. */
const TOUCH = 44;

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.ink,
    marginBottom: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    maxWidth: '100%',
    minHeight: TOUCH,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  pick: {
    flexShrink: 1,
    justifyContent: 'center',
    minHeight: TOUCH,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
  },
  pickText: { lineHeight: 20 },
  name: { fontSize: fontSizes.body, fontWeight: '600', color: colors.ink },
  born: { fontSize: fontSizes.small, color: colors.inkSoft },
  // As wide and high as a finger even though the cross is small; the web has no hit slop.
  remove: { width: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: colors.ink },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
  forget: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
