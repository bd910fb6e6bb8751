import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChoiceGroup } from '../../components/useChoiceGroup';
import { colors, fontSizes, radii, spacing } from '../../theme';

interface GenderBoxesProps {
  /** true for male, false for female. */
  gender: boolean;
  onChange: (male: boolean) => void;
}

const CHOICES = [
  { label: 'Male', male: true },
  { label: 'Female', male: false },
] as const;

type Choice = (typeof CHOICES)[number]['label'];
const LABELS: readonly Choice[] = CHOICES.map((c) => c.label);

/** Two boxes side by side, a radio group; the chosen one has a dark border. */
export function GenderBoxes({ gender, onChange }: GenderBoxesProps) {
  const choiceProps = useChoiceGroup(LABELS, gender ? 'Male' : 'Female', (label) =>
    onChange(label === 'Male'),
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
      {CHOICES.map(({ label, male }) => {
        const chosen = gender === male;
        return (
          <Pressable
            key={label}
            {...choiceProps(label)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(male)}
            style={({ pressed }) => [
              styles.box,
              chosen ? styles.chosen : styles.plain,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Pressable>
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
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 2,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.ink },
  plain: { borderColor: colors.line },
  pressed: { backgroundColor: colors.greySoft },
  label: { fontSize: fontSizes.body, color: colors.inkSoft },
  chosenLabel: { fontWeight: '700', color: colors.ink },
});
