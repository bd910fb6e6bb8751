import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui';
import { useChoiceGroup } from '../../components/useChoiceGroup';
import type { UserDataSet } from '../../numerology/pythagorean';
import { spacing } from '../../theme';
import { ButtonText, CASE_KEYS, type CaseKey } from './cases';

export interface NumberTabsProps {
  dataSet: UserDataSet;
  currentData: CaseKey;
  setSetCurrentData: (key: CaseKey) => void;
}

/** One button per number, labelled with its value; the current one is highlighted. */
export function NumberTabs({ dataSet, currentData, setSetCurrentData }: NumberTabsProps) {
  // What this returns is spread onto each button first, so the props written after it win over any
  // of the same name.
  const tabProps = useChoiceGroup(CASE_KEYS, currentData, setSetCurrentData);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CASE_KEYS.map((key) => {
        const current = key === currentData;
        const label = `${ButtonText[key]} ${dataSet[key]}`;
        return (
          <Button
            key={key}
            {...tabProps(key)}
            role="tab"
            label={label}
            variant={current ? 'tabCurrent' : 'tab'}
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => {
              // Pressing the current tab does not call the setter again.
              if (!current) setSetCurrentData(key);
            }}
            style={styles.tab}
          />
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
  // Two tabs of equal width to a row, the third across the row below; on a narrow phone, where
  // two would break their labels, one to a row.
  tab: { flexBasis: '40%', minWidth: 180, flexGrow: 1 },
});
