/*
 * Draws the page where a person's name, birth date and gender are typed, and decides whether they
 * may move on to the hub screen. The store holds the details: each edit is dispatched, comes back
 * through the selector, and the render derives the missing flag, the field problems and the name
 * counter from it again. Local state holds just one thing, whether a refused Submit has switched
 * the problem texts on. Submit checks for missing details first, then for problems, and after both
 * it hands the details to the remembered actions and navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { AfterRestore } from '../../components/AfterRestore';
import { ChartChaldean } from '../../components/ChartChaldean';
import { FieldProblem, fieldProblemProps } from '../../components/FieldProblem';
import { nameProblem } from '../../components/nameProblem';
import { Button, Heading, PageTitle } from '../../components/ui';
import { Screen, useKeyboardTargets } from '../../components/ui/Screen';
import { UncountedLetters } from '../../components/UncountedLetters';
import { AppTheme } from '../../config/constants';
import { dayPastMonthEnd } from '../../numerology/calendar';
import { CHALDEAN_NAME_NUMBER, isUserDetailsMissing } from '../../numerology/chaldean';
import { showAlert } from '../../platform/alert';
import { askToConfirm } from '../../platform/confirm';
import { useRememberedActions, useRememberedPeople } from '../../remembered/hooks';
import { isFirstRunUser } from '../../remembered/record';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { selectUser } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import {
  updateDay,
  updateGender,
  updateMonth,
  updateUserName,
  updateYear,
} from '../../store/userSlice';
import { colors, fontSizes, heightForText, radii, spacing, textStyles } from '../../theme';
import { BirthDateInputs } from './BirthDateInputs';
import { monthLengthText } from './dateProblem';
import { DonationButton } from './DonationButton';
import { GenderBoxes } from './GenderBoxes';
import { inputLayoutFor } from './layout';
import { MAX_NAME_LENGTH, nameCounterText } from './nameLimit';
import { NameSumRow } from './NameSumRow';
import { RecentPeople } from './RecentPeople';
import { DATE_NOT_READ, readYearField } from './yearField';
import { yearProblem } from './yearProblem';

/**
 * This id and the year's tie an input to its message: the same value goes to the input's props and
 * to the FieldProblem drawn below it, so both uses have to change together.
 */
const NAME_PROBLEM_ID = 'name-problem';
const YEAR_PROBLEM_ID = 'year-problem';

export const FORGET_QUESTION =
  'Forget your details and the list of recent people on this device? This cannot be undone.';

type Props = NativeStackScreenProps<ProfileStackParams, 'User Input'>;

/** Collects name, date of birth and gender; every change goes straight to the store. */
export function UserInputScreen(props: Props) {
  // InputPage is a component of its own so that its hooks run only once AfterRestore renders its
  // children. Moved up here, they would run whatever AfterRestore decides.
  return (
    <AfterRestore>
      <InputPage {...props} />
    </AfterRestore>
  );
}

function InputPage({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const remembered = useRememberedActions();
  const { recent } = useRememberedPeople();
  // Follows the window, so a narrowed desktop window or a turned phone never cuts the page off.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  // Example for a 400 wide window, if that is under the content cap: the row is 0.8 × 400 = 320
  // and each input is the larger of 0.36 × 400 = 144 and (320 − 16) / 2 = 152, so two inputs and
  // their gap fill the row exactly. Below a width of 200 the 0.36 share wins. A width of 0 gives
  // percentage and calc() strings instead, so these values can't be used in arithmetic here.
  const layout = useMemo(() => inputLayoutFor(windowWidth), [windowWidth]);
  const missing = isUserDetailsMissing(user);
  // Null up to 79 characters, which hides the counter; a name of 80 gives "80 / 100".
  const nameCounter = nameCounterText(user.userName);
  const keyboard = useKeyboardTargets();
  const nameField = useRef<ComponentRef<typeof TextInput>>(null);
  const yearField = useRef<ComponentRef<typeof TextInput>>(null);
  // Used just for keyboard room: it is passed along with the year field when that takes the focus.
  const submitButton = useRef<ComponentRef<typeof Pressable>>(null);

  // After a Submit that was refused, each field's problem shows until the field is put right.
  const [checked, setChecked] = useState(false);
  // Undefined means there is nothing to report about the day; any other value goes on to
  // monthLengthText for the message, hence the comparison with undefined and not a truthiness
  // test.
  const pastMonthEnd = dayPastMonthEnd(user.day, user.month, user.year);
  // Worked out on every render, even before Submit, because the button's navigates flag needs the
  // result while the texts are still hidden.
  const problems = {
    name: nameProblem(user.userName, CHALDEAN_NAME_NUMBER, 'anyLetter'),
    year: yearProblem(user.year, new Date().getFullYear()),
    date: pastMonthEnd !== undefined ? monthLengthText(user, pastMonthEnd) : undefined,
  };
  // Leaves the date out: it has no ref here to focus. Code that asks whether Submit may go on must
  // test problems.date as well, as submit and the button both do.
  const refused = problems.name !== undefined || problems.year !== undefined;
  // While checked stays true, a message disappears as soon as its field is right and returns if
  // the field goes wrong again.
  const shown: Partial<typeof problems> = checked ? problems : {};

  const submit = () => {
    // Missing details come before the other checks and leave checked untouched, so an unfinished
    // form gets one alert and no new field messages.
    if (missing) showAlert('Please fill in your details');
    else if (refused || problems.date !== undefined) {
      setChecked(true);
      // The first field to put right takes the focus; the date lists say their own.
      if (problems.name !== undefined) nameField.current?.focus();
      else if (problems.year !== undefined) yearField.current?.focus();
    } else {
      // Turns the messages off again, so that later edits on this page stay quiet until another
      // Submit is refused.
      setChecked(false);
      remembered.submitted(user);
      goTo(navigation, ROUTE.hubScreen);
    }
  };

  // The field keeps digits only; a date pasted into it fills the three fields.
  const onYearText = (text: string) => {
    const entry = readYearField(text);
    // Nothing is dispatched for refused text, so the stored year stays as it was; the alert
    // appears only when the entry asks for it.
    if (entry.kind === 'refused') {
      if (entry.tell) showAlert(DATE_NOT_READ);
      return;
    }
    // A date sets day and month here, then falls through to the year dispatch below, which plain
    // year text reaches directly.
    if (entry.kind === 'date') {
      dispatch(updateDay(entry.day));
      dispatch(updateMonth(entry.month));
    }
    dispatch(updateYear(entry.year));
  };

  const forget = async () => {
    // Nothing is forgotten unless the answer is truthy. The caller discards the promise with void,
    // so nothing there handles a rejection.
    if (await askToConfirm(FORGET_QUESTION, 'Forget')) remembered.forget();
  };

  return (
    <Screen background={AppTheme.color} keyboard={keyboard}>
      <PageTitle>Chaldean Numerology</PageTitle>
      <Text style={styles.description}>
        Ancient Chinese Numerology to determine your Life Path, Character traits, Remedies for
        missing numbers and yearly predictions.
      </Text>

      <RecentPeople
        people={recent}
        canForget={recent.length > 0 || !isFirstRunUser(user)}
        onPick={remembered.pick}
        onRemove={remembered.remove}
        onForget={() => void forget()}
      />

      <NameSumRow name={user.userName} />

      <Heading level={2} style={styles.heading}>
        Full Name
      </Heading>
      <TextInput
        ref={nameField}
        accessibilityLabel="Full name"
        placeholder="Full name"
        placeholderTextColor={colors.muted}
        autoCapitalize="words"
        autoCorrect={false}
        value={user.userName}
        maxLength={MAX_NAME_LENGTH}
        // maxLength stops the keyboard and a paste; the cut also holds for any other way in.
        onChangeText={(text) => dispatch(updateUserName(text.slice(0, MAX_NAME_LENGTH)))}
        onFocus={() => keyboard.keep(nameField)}
        // Grows with larger text, as the date fields do.
        style={[
          styles.nameField,
          heightForText(NAME_FIELD_HEIGHT, fontScale),
          shown.name !== undefined && styles.wrong,
        ]}
        {...fieldProblemProps(NAME_PROBLEM_ID, shown.name)}
      />
      {nameCounter !== null && (
        <Text
          style={styles.counter}
          accessibilityLiveRegion="polite"
          accessibilityLabel={`${user.userName.length} of ${MAX_NAME_LENGTH} characters used`}
        >
          {nameCounter}
        </Text>
      )}
      <UncountedLetters name={user.userName} table={CHALDEAN_NAME_NUMBER} />
      {shown.name !== undefined && <FieldProblem id={NAME_PROBLEM_ID} text={shown.name} />}

      <Heading level={2} style={styles.heading}>
        Date of Birth
      </Heading>
      <BirthDateInputs
        day={user.day}
        month={user.month}
        year={user.year}
        rowWidth={layout.dateRowWidth}
        inputWidth={layout.dateInputWidth}
        onDayChange={(day) => dispatch(updateDay(day))}
        onMonthChange={(month) => dispatch(updateMonth(month))}
        onYearTextChange={onYearText}
        yearRef={yearField}
        // Submit stays in sight above the keyboard with the year, the last field typed in.
        onYearFocus={() => keyboard.keep(yearField, submitButton)}
        yearProblem={shown.year}
        yearProblemId={YEAR_PROBLEM_ID}
      />
      {shown.year !== undefined && <FieldProblem id={YEAR_PROBLEM_ID} text={shown.year} />}
      {shown.date !== undefined && <FieldProblem id="date-problem" text={shown.date} />}

      <GenderBoxes gender={user.gender} onChange={(male) => dispatch(updateGender(male))} />

      <Button
        ref={submitButton}
        label="Submit"
        testID="submit"
        variant={missing ? 'inactive' : 'primary'}
        navigates={!missing && !refused && problems.date === undefined}
        onPress={submit}
        style={styles.submit}
      />

      <DonationButton />

      <ChartChaldean width={layout.chartWidth} />
    </Screen>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the whole module has been evaluated. The same holds for styles.
 */
const NAME_FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: colors.muted,
    marginTop: spacing.sm,
  },
  heading: {
    ...textStyles.sectionTitle,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  nameField: {
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    fontSize: fontSizes.body,
    color: colors.ink,
  },
  wrong: { borderColor: colors.red },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.inkSoft,
  },
  submit: { marginTop: spacing.xl },
});
