import { Picker } from '@react-native-picker/picker';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import {
  type DimensionValue,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { fieldProblemProps } from '../../components/FieldProblem';
import { DAYS, MONTHS } from '../../config/constants';
import { colors, fontSizes, heightForText, radii, spacing } from '../../theme';
import { DATE_ROW_GAP } from './layout';

interface BirthDateInputsProps {
  day: number;
  month: number;
  year: number;
  rowWidth: DimensionValue;
  inputWidth: DimensionValue;
  /** Each gets the chosen entry's position counted from 1. */
  onDayChange: (day: number) => void;
  onMonthChange: (month: number) => void;
  onYearTextChange: (text: string) => void;
  yearRef?: RefObject<ComponentRef<typeof TextInput> | null>;
  onYearFocus?: () => void;
  /** What is wrong with the year, said with the field, and the id of the message that says it. */
  yearProblem?: string;
  yearProblemId?: string;
}

function Labelled({
  label,
  width,
  children,
}: {
  label: string;
  width: DimensionValue;
  children: ReactNode;
}) {
  return (
    <View style={{ width }}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Date and Month lists on the first line, the Year field wrapping onto the second. */
export function BirthDateInputs({
  day,
  month,
  year,
  rowWidth,
  inputWidth,
  onDayChange,
  onMonthChange,
  onYearTextChange,
  yearRef,
  onYearFocus,
  yearProblem,
  yearProblemId = 'year-problem',
}: BirthDateInputsProps) {
  // With larger text the fields grow instead of cutting their text off.
  const { fontScale } = useWindowDimensions();
  const box = [styles.box, heightForText(FIELD_HEIGHT, fontScale)];
  const picker = [styles.picker, heightForText(FIELD_HEIGHT - 2, fontScale)];
  return (
    <View style={[styles.row, { width: rowWidth }]}>
      <Labelled label="Date" width={inputWidth}>
        <View style={box}>
          <Picker
            accessibilityLabel="Date"
            selectedValue={String(day)}
            // The position, not the entry's text, is what the list reports reliably.
            onValueChange={(_value, index) => onDayChange(index + 1)}
            style={picker}
          >
            {DAYS.map((d) => (
              <Picker.Item key={d} label={d} value={d} />
            ))}
          </Picker>
        </View>
      </Labelled>
      <Labelled label="Month" width={inputWidth}>
        <View style={box}>
          <Picker
            accessibilityLabel="Month"
            selectedValue={MONTHS[month - 1]}
            onValueChange={(_value, index) => onMonthChange(index + 1)}
            style={picker}
          >
            {MONTHS.map((m) => (
              <Picker.Item key={m} label={m} value={m} />
            ))}
          </Picker>
        </View>
      </Labelled>
      <Labelled label="Year" width={inputWidth}>
        <TextInput
          ref={yearRef}
          accessibilityLabel="Year"
          keyboardType="numeric"
          placeholder="e.g. 1990"
          placeholderTextColor={colors.muted}
          value={Number.isNaN(year) ? '' : String(year)}
          onChangeText={onYearTextChange}
          onFocus={onYearFocus}
          style={[box, styles.yearField, yearProblem !== undefined && styles.wrong]}
          {...fieldProblemProps(yearProblemId, yearProblem)}
        />
      </Labelled>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component first runs after
 * the module has been evaluated.
 */
const FIELD_HEIGHT = 46;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: DATE_ROW_GAP,
    rowGap: spacing.md,
  },
  label: {
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.inkSoft,
    marginBottom: spacing.xs,
  },
  box: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: colors.ink,
    fontSize: fontSizes.body,
    // The web <select> needs its own inner room; the Android spinner brings its own.
    paddingHorizontal: Platform.OS === 'web' ? spacing.md : 0,
  },
  wrong: { borderColor: colors.red },
  yearField: {
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.ink,
  },
});
