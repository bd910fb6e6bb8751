/*
 * Compares the stored profile's driver with that of a day of birth picked on the page. The outer
 * component only wraps the page in AfterRestore; the page reads the profile from the store and
 * keeps the typed name and picked day in local state. Without a profile, NoProfile takes the
 * form's place and leads to the input page. With one, the result is drawn while the day is above
 * 0, and each change of name or day reaches it as new props on the next render.
 */
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { AfterRestore } from '../../components/AfterRestore';
import { NoProfile } from '../../components/NoProfile';
import { PageTitle } from '../../components/ui';
import { Screen, useKeyboardTargets } from '../../components/ui/Screen';
import { DAYS } from '../../config/constants';
import { COMPATIBILITY_RULE } from '../../content/compatibilityTexts';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { selectHasProfile, selectProfile } from '../../store/selectors';
import { useAppSelector } from '../../store/store';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { CompatibilityResult } from './CompatibilityResult';
import { cleanName } from './words';

type Props = NativeStackScreenProps<ProfileStackParams, 'Compatibility'>;

/** The first entry of the day list, standing for no day chosen yet. */
const NO_DAY = 'Choose a day';

/** Compares the user's driver with the driver of someone else's day of birth, both ways. */
export function CompatibilityScreen(props: Props) {
  // The page is a component of its own so that its store reads and its state belong to the tree
  // under AfterRestore, not to this wrapper.
  return (
    <AfterRestore>
      <CompatibilityPage {...props} />
    </AfterRestore>
  );
}

function CompatibilityPage({ navigation }: Props) {
  const profile = useAppSelector(selectProfile);
  // Guards the form: the driver and day of birth in the profile are read only in the branch where
  // this is true.
  const hasProfile = useAppSelector(selectHasProfile);
  // Holds the raw text, so spaces stay as typed in the field. Only the result gets the cleaned
  // form: "  Ann   Lee " arrives as "Ann Lee", and blanks alone arrive as an empty name, which
  // counts as none given.
  const [name, setName] = useState('');
  // 0 while no day is chosen.
  const [day, setDay] = useState(0);
  // Screen must get the same object whose keep is called when the name field gains focus.
  const keyboard = useKeyboardTargets();
  const nameField = useRef<ComponentRef<typeof TextInput>>(null);
  const dayList = useRef<ComponentRef<typeof View>>(null);

  // The day list relies on DAYS running from "1" in order without gaps: picking entry 5 stores 5,
  // and String(5) must match that entry's value to show as selected. Going back to the prompt
  // stores 0, which removes the result again.
  return (
    <Screen keyboard={keyboard}>
      <PageTitle>Compatibility</PageTitle>
      {!hasProfile ? (
        <NoProfile onEnterDetails={() => goTo(navigation, ROUTE.userInputScreen)} />
      ) : (
        <>
          <Text style={styles.intro}>
            Compare your driver, the number of your day of birth, with the driver of a partner, a
            friend or a colleague.
          </Text>

          <Text style={styles.label}>Their name (optional)</Text>
          <TextInput
            ref={nameField}
            accessibilityLabel="Their name (optional)"
            placeholder="Their name"
            placeholderTextColor={colors.muted}
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={60}
            value={name}
            onChangeText={setName}
            // The day list, picked next, stays in sight above the keyboard with the name.
            onFocus={() => keyboard.keep(nameField, dayList)}
            style={styles.field}
          />

          <Text style={styles.label}>Their birth day</Text>
          <View ref={dayList} testID="their-day-box" style={[styles.field, styles.pickerBox]}>
            <Picker
              accessibilityLabel="Their birth day"
              selectedValue={day === 0 ? NO_DAY : String(day)}
              // The position, as on the input page: entry 0 is the prompt, entry n the day n.
              onValueChange={(_value, index) => setDay(index)}
              style={styles.picker}
            >
              {[NO_DAY, ...DAYS].map((d) => (
                <Picker.Item key={d} label={d} value={d} />
              ))}
            </Picker>
          </View>

          <Text style={styles.rule}>{COMPATIBILITY_RULE}</Text>

          {day > 0 && (
            <CompatibilityResult
              yourName={profile.userName}
              yourDriver={profile.driver}
              yourDay={profile.userDOB.day}
              theirDay={day}
              theirName={cleanName(name)}
            />
          )}
        </>
      )}
    </Screen>
  );
}

/**
 * Shared by the name field and the day box. The picker inside the box is 2 lower, 46, because the
 * box's border takes 1 above and 1 below.
 */
const FIELD_HEIGHT = 48;

/**
 * pickerBox follows field in the style array, so its zero padding wins; on the web the picker
 * brings the side padding itself.
 */
const styles = StyleSheet.create({
  intro: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.ink,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  field: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    fontSize: fontSizes.body,
    color: colors.ink,
  },
  pickerBox: { justifyContent: 'center', paddingHorizontal: 0, overflow: 'hidden' },
  picker: {
    minHeight: FIELD_HEIGHT - 2,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: colors.ink,
    fontSize: fontSizes.body,
    paddingHorizontal: Platform.OS === 'web' ? spacing.md : 0,
  },
  rule: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: colors.inkSoft,
    fontStyle: 'italic',
    marginTop: spacing.md,
  },
});
