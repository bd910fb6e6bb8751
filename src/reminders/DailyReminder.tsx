/*
 * Shows a switch and two pickers for a choice that the parent holds, and turns each touch into a
 * whole new choice handed to onChoice. The handlers go through one runner, which marks the
 * component busy, clears the last problem and turns a rejected step into the failure message. Only
 * the busy mark and the problem are kept here; the choice comes back as a prop. Trouble in setting
 * the days happens outside these steps and arrives as setFailed.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '../components/ui';
import { notifications as phoneNotifications } from '../platform/notifications';
import type { NotificationService } from '../platform/notifications.types';
import type { ReminderChoice, ReminderTime } from '../remembered/reminderChoice';
import { colors, fontSizes, MIN_TOUCH, spacing } from '../theme';
import { askToRemind } from './reminder';

export const REMIND_LABEL = 'Remind me each day';

export const REFUSED_TEXT =
  'Quivara is not allowed to send notifications, so the reminder stays off. You can allow them in the system settings.';

export const FAILED_TEXT = 'The reminder could not be set. Please try again.';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * The steps are 0, 5 and so on to 55. A stored minute may lie between them, and the picker then
 * shows the step below: 52 - 52 % 5 = 50. Changing only the hour passes the 52 on as it is.
 */
const MINUTES = Array.from({ length: 12 }, (_, step) => step * 5);
const pad = (n: number) => String(n).padStart(2, '0');

export interface DailyReminderProps {
  choice: ReminderChoice;
  /**
   * Receives the complete choice, not just the part that changed, so the switch keeps the time and
   * the pickers keep the on state.
   */
  onChoice: (choice: ReminderChoice) => void;
  /** The keeper could not set the days the last time it tried. */
  setFailed?: boolean;
  service?: NotificationService;
}

/**
 * "Remind me each day" with its time; shown only where the app can set local notifications. It
 * asks for the permission and records the choice; the app's reminder keeper (`keepReminders`)
 * sets the days from the choice, so that each change sets them once.
 */
export function DailyReminder({
  choice,
  onChoice,
  setFailed = false,
  service = phoneNotifications,
}: DailyReminderProps) {
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<'refused' | 'failed' | null>(null);
  // This return comes after the state hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!service.supported) return null;

  const run = async (step: () => Promise<void>) => {
    // Handlers from a render made during a step stop here, so such a touch is dropped, not queued.
    if (busy) return;
    setBusy(true);
    // The old message goes before the step starts, so one that shows afterwards belongs to this
    // step.
    setProblem(null);
    try {
      await step();
    } catch {
      setProblem('failed');
    } finally {
      // The controls are disabled while busy, so this must run after a failure too, or they would
      // stay locked.
      setBusy(false);
    }
  };

  const toggle = (on: boolean) =>
    run(async () => {
      if (!on) {
        // Turning off needs no permission and keeps the time: on at 21:00 becomes off at 21:00.
        onChoice({ ...choice, on: false });
        return;
      }
      // The choice changes only once the permission is given; until then, and after a refusal, the
      // switch shows the old value.
      if (await askToRemind(service)) onChoice({ ...choice, on: true });
      else setProblem('refused');
    });

  const changeTime = (time: ReminderTime) =>
    run(async () => {
      const next = { ...choice, time };
      // The time is recorded before the permission is checked, so it is kept whatever the answer.
      onChoice(next);
      // A permission taken back in the settings meanwhile: said here, and the reminder ends.
      if (next.on && (await service.permission()) !== 'granted') {
        // This builds on next, since choice in this closure still has the old time. On at 8:00
        // with hour 21 picked becomes on at 21:00, then off at 21:00 if the permission is gone.
        onChoice({ ...next, on: false });
        setProblem('refused');
      }
    });

  // At most one message is shown: the keeper's failure appears only while the reminder is on and
  // the last touch left no problem of its own.
  return (
    <View style={styles.box} testID="daily-reminder">
      <View style={styles.row}>
        <Text style={styles.label} nativeID="remind-label">
          {REMIND_LABEL}
        </Text>
        <Switch
          accessibilityLabel={REMIND_LABEL}
          accessibilityRole="switch"
          accessibilityState={{ checked: choice.on, disabled: busy }}
          value={choice.on}
          disabled={busy}
          onValueChange={toggle}
          trackColor={{ true: colors.green, false: colors.grey }}
          thumbColor={colors.white}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.timeLabel}>at</Text>
        <View style={styles.pickers}>
          <Picker
            accessibilityLabel="Hour of the reminder"
            selectedValue={choice.time.hour}
            enabled={!busy}
            onValueChange={(hour) => changeTime({ ...choice.time, hour: Number(hour) })}
            style={styles.picker}
          >
            {HOURS.map((hour) => (
              <Picker.Item key={hour} label={pad(hour)} value={hour} />
            ))}
          </Picker>
          <Text style={styles.colon}>:</Text>
          <Picker
            accessibilityLabel="Minutes of the reminder"
            selectedValue={choice.time.minute - (choice.time.minute % 5)}
            enabled={!busy}
            onValueChange={(minute) => changeTime({ ...choice.time, minute: Number(minute) })}
            style={styles.picker}
          >
            {MINUTES.map((minute) => (
              <Picker.Item key={minute} label={pad(minute)} value={minute} />
            ))}
          </Picker>
        </View>
      </View>
      {problem === 'refused' && (
        <View style={styles.problem} accessibilityLiveRegion="polite">
          <Text style={styles.problemText}>{REFUSED_TEXT}</Text>
          <Button
            label="Open settings"
            variant="secondary"
            onPress={() => {
              // This call is outside the runner, so its rejection is dropped here and the refusal
              // text stays on the screen.
              service.openSettings().catch(() => undefined);
            }}
          />
        </View>
      )}
      {(problem === 'failed' || (setFailed && choice.on && problem === null)) && (
        <Text style={styles.problemText} accessibilityLiveRegion="polite">
          {FAILED_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    gap: spacing.sm,
  },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '700', color: colors.ink },
  timeLabel: { fontSize: fontSizes.body, color: colors.inkSoft },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 96, color: colors.ink },
  colon: { fontSize: fontSizes.body, fontWeight: '700', color: colors.ink },
  problem: { marginTop: spacing.sm, gap: spacing.sm, alignItems: 'flex-start' },
  problemText: { fontSize: fontSizes.small, lineHeight: 20, color: colors.inkSoft },
});
