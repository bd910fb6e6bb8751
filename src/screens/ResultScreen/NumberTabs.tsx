import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChoiceGroup } from '../../components/useChoiceGroup';
import type { UserDataSet } from '../../numerology/pythagorean';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';
import { ButtonText, CASE_KEYS, type CaseKey } from './cases';

export interface NumberTabsProps {
  dataSet: UserDataSet;
  currentData: CaseKey;
  setSetCurrentData: (key: CaseKey) => void;
}

/** One button per number, labelled with its value; the current one is highlighted. */
export function NumberTabs({ dataSet, currentData, setSetCurrentData }: NumberTabsProps) {
  const tabProps = useChoiceGroup(CASE_KEYS, currentData, setSetCurrentData);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CASE_KEYS.map((key) => {
        const current = key === currentData;
        const label = `${ButtonText[key]} ${dataSet[key]}`;
        return (
          <Pressable
            key={key}
            {...tabProps(key)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => {
              if (!current) setSetCurrentData(key);
            }}
            style={({ pressed }) => [
              styles.tab,
              current ? styles.tabCurrent : styles.tabPlain,
              pressed && styles.tabPressed,
            ]}
          >
            <Text style={[styles.label, current ? styles.labelCurrent : styles.labelPlain]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.sm,
    columnGap: spacing.sm,
    marginVertical: spacing.md,
  },
  tab: {
    minWidth: '40%',
    flexGrow: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
  },
  tabCurrent: { backgroundColor: colors.greenSoft },
  tabPlain: { backgroundColor: colors.greySoft },
  // A brief dark touch feedback.
  tabPressed: { backgroundColor: colors.inkSoft },
  label: { fontSize: fontSizes.body, fontWeight: '700' },
  labelCurrent: { color: colors.green },
  labelPlain: { color: colors.muted },
});
