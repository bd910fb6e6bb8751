import { StyleSheet, Text, View } from 'react-native';

import { readings } from '../../components/lazy/readings';
import { useLoaded } from '../../components/lazy/useLoaded';
import { Badge, Card } from '../../components/ui';
import { Heading } from '../../components/ui/Heading';
import { WorkingLine } from '../../components/WorkingLine';
import { MONTHS } from '../../config/constants';
import { PersonalDayTexts } from '../../content/personalDayTexts';
import { PersonalMonthTexts } from '../../content/personalMonthTexts';
import { firstSentence } from '../../content/sentences';
import { driverOfDay } from '../../numerology/driver';
import { personalWorkingsOn } from '../../numerology/personalNumbers';
import type { BirthDate } from '../../numerology/types';
import type { Working } from '../../numerology/working';
import { useReminderChoice, useReminderFailed } from '../../remembered/hooks';
import { DailyReminder } from '../../reminders/DailyReminder';
import { colors, fontSizes, spacing, textStyles } from '../../theme';
import { useLocalDay } from './useLocalDay';

interface RowProps {
  label: string;
  working: Working;
  /** The number's title, where it has one (the personal year's). */
  title?: string;
  text: string | undefined;
}

function Row({ label, working, title, text }: RowProps) {
  return (
    <View style={styles.row} testID="numbers-now-row">
      <View style={styles.rowHead}>
        <Text style={styles.label}>{label}</Text>
        <Badge value={working.value} />
      </View>
      <WorkingLine
        what={label.toLowerCase()}
        working={working}
        testID={`working-${label.toLowerCase().replace(' ', '-')}`}
      />
      {title !== undefined && <Text style={styles.rowTitle}>{title}</Text>}
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

/** The personal year, month and day of the details on today's local date. */
export function NumbersNow({ birth }: { birth: BirthDate }) {
  // Redraws when the day changes; the clock itself is read at every draw.
  useLocalDay();
  // The year's texts come with the readings' chunk, where the report reads them too: a module that
  // two lazy chunks share is moved into the script loaded at start. A failed load leaves the year
  // without its reading; the numbers still show.
  const yearTexts = useLoaded(readings).value?.PersonalYearTexts;
  const [reminder, setReminder] = useReminderChoice();
  const reminderFailed = useReminderFailed();
  const now = new Date();
  const profile = { driver: driverOfDay(birth.day), userDOB: birth };
  const workings = personalWorkingsOn(profile, now);
  const today = `${now.getDate()} ${MONTHS[now.getMonth()] ?? ''} ${now.getFullYear()}`;
  const year = yearTexts?.[String(workings.year.value)];
  return (
    <Card style={styles.card} testID="numbers-now">
      <Heading level={2} style={styles.title}>
        Your numbers now
      </Heading>
      <Text style={styles.date}>{today}</Text>
      <Row
        label="Personal year"
        working={workings.year}
        title={year?.overView}
        text={year && firstSentence(year.meaning)}
      />
      <Row
        label="Personal month"
        working={workings.month}
        text={PersonalMonthTexts[String(workings.month.value)]}
      />
      <Row
        label="Personal day"
        working={workings.day}
        text={PersonalDayTexts[String(workings.day.value)]}
      />
      {/* Only where the app can set local notifications: not in a browser. */}
      <DailyReminder choice={reminder} onChoice={setReminder} setFailed={reminderFailed} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginTop: spacing.lg },
  title: textStyles.sectionTitle,
  date: { fontSize: fontSizes.small, color: colors.inkSoft, marginTop: spacing.xs },
  row: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '700', color: colors.ink },
  rowTitle: {
    fontSize: fontSizes.body,
    lineHeight: 22,
    fontWeight: '700',
    color: colors.ink,
    marginTop: spacing.sm,
  },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.sm },
});
