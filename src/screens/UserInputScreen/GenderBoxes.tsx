/*
 * Shows the gender as two radio boxes and reports a choice as a boolean. The choice itself lives
 * with the parent: a press or a choice made through the group hook calls `onChange`, and the new
 * `gender` prop then moves the border and the checked state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/ui';
import { useChoiceGroup } from '../../components/useChoiceGroup';
import { colors, fontSizes, radii, spacing } from '../../theme';

interface GenderBoxesProps {
  /** true for male, false for female. */
  gender: boolean;
  onChange: (male: boolean) => void;
}

/**
 * The order here is both the order on screen and the order of the labels given to the hook.
 */
const CHOICES = [
  { label: 'Male', male: true },
  { label: 'Female', male: false },
] as const;

type Choice = (typeof CHOICES)[number]['label'];
const LABELS: readonly Choice[] = CHOICES.map((c) => c.label);

/** Two boxes side by side, a radio group; the chosen one has a dark border. */
export function GenderBoxes({ gender, onChange }: GenderBoxesProps) {
  // The hook works with labels, so the boolean is translated both ways: false goes in as "Female",
  // and "Male" coming back calls `onChange(true)`.
  const choiceProps = useChoiceGroup(LABELS, gender ? 'Male' : 'Female', (label) =>
    onChange(label === 'Male'),
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
      {CHOICES.map(({ label, male }) => {
        // Exactly one box matches, since the two `male` values are true and false.
        const chosen = gender === male;
        return (
          <Touchable
            key={label}
            {...choiceProps(label)}
            role="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(male)}
            style={[styles.box, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 2,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.ink },
  plain: { borderColor: colors.line },
  label: { fontSize: fontSizes.body, color: colors.inkSoft },
  chosenLabel: { fontWeight: '700', color: colors.ink },
});
