/*
 * Shows one month as a Monday-first table in which each day is marked compatible, neutral or not
 * compatible with the user's driver. The only state kept here is how many months the view stands
 * from the current one; the month, its days and today's outline are worked out again from the
 * clock at every draw. The numerology module supplies the days and the count of blanks before the
 * 1st, weeksOf cuts them into rows, and DayCell draws each day and puts it into words. Cells and
 * legend share the same marks, colours and labels, so the two cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Touchable } from '../../components/ui';
import { Heading } from '../../components/ui/Heading';
import { MONTHS } from '../../config/constants';
import { CompatibilityTexts } from '../../content/compatibilityTexts';
import type { Relation } from '../../numerology/compatibility';
import {
  type CalendarDay,
  goodDaysNote,
  goodDaysOfMonth,
  monthOf,
  shiftMonth,
} from '../../numerology/goodDays';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';
import { useLocalDay } from './useLocalDay';

/** The card's heading, naming the month it shows. */
function goodDaysTitle(monthName: string, year: number): string {
  return `Good days in ${monthName} ${year}`;
}

/**
 * Monday comes first, and the leading blanks must be counted from Monday too, or every date would
 * stand under the wrong weekday. The header shows the first two letters, which still tell Tuesday
 * from Thursday and Saturday from Sunday; the full name goes to screen readers.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Each place has a mark of its own besides its colour, so that colour is never the only cue. */
const MARKS: Readonly<Record<Relation, string>> = {
  compatible: '✓',
  neutral: '○',
  nonCompatible: '✕',
};

/**
 * The order of the legend's rows, from best to worst; a relation left out here would have no
 * explanation on the page.
 */
const LEGEND: readonly Relation[] = ['compatible', 'neutral', 'nonCompatible'];

/**
 * The one source of the wording: cells put it in lower case inside a sentence, the legend starts a
 * line with it.
 */
const label = (relation: Relation) => CompatibilityTexts[relation].label;

/**
 * The cell is a single accessible element with its number and mark hidden, so a screen reader
 * hears one sentence instead of loose fragments. The style for today comes last, since its border
 * colour must win over the transparent one of the plain cell.
 */
function DayCell({
  day,
  monthName,
  today,
  own,
}: {
  day: CalendarDay;
  monthName: string;
  today: boolean;
  /** The day carries the user's own driver, which its row counts as not compatible. */
  own: boolean;
}) {
  // Reads, for example, "13 January: not compatible, day number 4, your own number" for a driver
  // 4. The colour, the mark and the outline are all put into words here, so a new visual cue needs
  // its words too.
  const words = `${day.day} ${monthName}${today ? ', today' : ''}: ${label(day.relation).toLowerCase()}, day number ${day.driver}${own ? ', your own number' : ''}`;
  return (
    <View
      role="cell"
      aria-label={words}
      accessible
      accessibilityLabel={words}
      testID={`good-day-${day.day}`}
      style={[styles.cell, styles[day.relation], today && styles.today]}
    >
      <Text style={[styles.dayNumber, textStyles[day.relation]]} aria-hidden>
        {day.day}
      </Text>
      <Text style={[styles.mark, textStyles[day.relation]]} aria-hidden>
        {MARKS[day.relation]}
      </Text>
    </View>
  );
}

/**
 * The label prop is renamed to name inside, because label is already the function above that words
 * a relation.
 */
function Arrow({
  label: name,
  glyph,
  onPress,
}: {
  /**
   * The glyph is hidden from screen readers, so this is all they have to tell the two arrows
   * apart.
   */
  label: string;
  glyph: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityLabel={name} onPress={onPress} style={styles.arrow}>
      <Text style={styles.arrowGlyph} aria-hidden>
        {glyph}
      </Text>
    </Touchable>
  );
}

/** Splits the month into weeks of seven cells, blanks before the 1st and after the last day. */
function weeksOf(blanks: number, days: readonly CalendarDay[]): (CalendarDay | null)[][] {
  // January 2025 starts on a Wednesday: 2 blanks and 31 days make 33 cells, 2 more nulls fill them
  // to 35, and the result is five weeks.
  const cells: (CalendarDay | null)[] = [...Array<null>(blanks).fill(null), ...days];
  // Full last rows keep the columns aligned, since each cell takes an equal share of its row's
  // width. A month that already ends on a Sunday gets nothing added.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month's days marked by how each day's number stands to the user's driver. */
export function GoodDays({ driver }: { driver: number }) {
  // Redraws when the day changes, so that today's outline moves on.
  useLocalDay();
  // Months away from the current one: 0 is now, -1 the month before. Because it is relative, a
  // view left at 0 moves on by itself when a new month begins.
  const [offset, setOffset] = useState(0);
  // Read once per draw, so that the month shown and the day outlined come from the same moment.
  const now = new Date();
  const current = monthOf(now);
  // Carries over the year: an offset of 1 in December 2024 gives January 2025.
  const shown = shiftMonth(current, offset);
  const month = goodDaysOfMonth(driver, shown);
  // The month counts from 1 and the list from 0, hence the step down.
  const monthName = MONTHS[shown.month - 1] ?? '';
  const isCurrent = offset === 0;
  // Days start at 1, so 0 matches no cell and other months get no outline.
  const today = isCurrent ? now.getDate() : 0;
  // A 4 and an 8 find their own number hard: their own days are crossed, and the page says why.
  const ownDaysNote = goodDaysNote(driver);

  // The arrows update the offset from its previous value, so quick presses each count. A day is
  // flagged as the user's own only when there is a note to explain it: a driver 5 gets no such
  // words on the 5th.
  return (
    <Card style={styles.card} testID="good-days">
      <View style={styles.monthRow}>
        <Arrow label="Previous month" glyph="‹" onPress={() => setOffset((n) => n - 1)} />
        <Heading level={2} style={styles.title} accessibilityLiveRegion="polite" aria-live="polite">
          {goodDaysTitle(monthName, shown.year)}
        </Heading>
        <Arrow label="Next month" glyph="›" onPress={() => setOffset((n) => n + 1)} />
      </View>
      <Text style={styles.intro}>
        {`Each day is read as the driver of someone born on it, and set against your driver ${driver}.`}
      </Text>
      {ownDaysNote !== undefined && (
        <Text style={styles.intro} testID="good-days-own-number">
          {ownDaysNote}
        </Text>
      )}

      <View role="table" aria-label={`${monthName} ${shown.year}`} style={styles.table}>
        <View role="row" style={styles.week}>
          {WEEKDAYS.map((name) => (
            <View key={name} role="columnheader" aria-label={name} style={styles.headCell}>
              <Text style={styles.weekday} aria-hidden>
                {name.slice(0, 2)}
              </Text>
            </View>
          ))}
        </View>
        {weeksOf(month.leadingBlanks, month.days).map((week, index) => (
          <View key={index} role="row" style={styles.week}>
            {week.map((day, cell) =>
              day ? (
                <DayCell
                  key={cell}
                  day={day}
                  monthName={monthName}
                  today={day.day === today}
                  own={ownDaysNote !== undefined && day.driver === driver}
                />
              ) : (
                <View key={cell} role="cell" style={[styles.cell, styles.blank]} />
              ),
            )}
          </View>
        ))}
      </View>

      <View style={styles.legend}>
        {LEGEND.map((relation) => (
          <View key={relation} style={styles.legendRow} testID="good-days-legend">
            <View style={[styles.swatch, styles[relation]]}>
              <Text style={[styles.mark, textStyles[relation]]}>{MARKS[relation]}</Text>
            </View>
            <Text style={styles.legendText}>{`${label(relation)} with your ${driver}`}</Text>
          </View>
        ))}
        <View style={styles.legendRow}>
          <View style={[styles.swatch, styles.today]} />
          <Text style={styles.legendText}>Outlined: today</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Used both between rows and between cells, which keeps the grid's gaps even.
 */
const CELL_GAP = 3;

/**
 * The keys compatible, neutral and nonCompatible must match the Relation values, as cells and
 * swatches look their background up by relation. Cells and swatches carry a transparent border as
 * wide as today's outline, so the outline only changes colour and does not shift the content.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: spacing.lg },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  intro: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: colors.inkSoft,
    marginTop: spacing.sm,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
  arrowGlyph: { fontSize: 28, lineHeight: 30, color: colors.ink },
  table: { marginTop: spacing.sm, gap: CELL_GAP },
  week: { flexDirection: 'row', gap: CELL_GAP },
  headCell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  weekday: { fontSize: fontSizes.small, fontWeight: '700', color: colors.inkSoft },
  cell: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  blank: { backgroundColor: 'transparent' },
  compatible: { backgroundColor: colors.greenSoft },
  neutral: { backgroundColor: colors.greySoft },
  nonCompatible: { backgroundColor: colors.orangeSoft },
  today: { borderColor: colors.ink, borderWidth: 2 },
  dayNumber: { fontSize: fontSizes.body, fontWeight: '700' },
  mark: { fontSize: 12, lineHeight: 14 },
  legend: { marginTop: spacing.md, gap: spacing.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  legendText: { flexShrink: 1, fontSize: fontSizes.small, color: colors.ink },
});

/**
 * Kept apart from the backgrounds because both are looked up by the same relation names.
 */
const textStyles = StyleSheet.create({
  compatible: { color: colors.green },
  neutral: { color: colors.ink },
  nonCompatible: { color: colors.red },
});
