import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { type Pressable, StyleSheet, Text, type TextInput, type View } from 'react-native';

import { usePageAds } from '../../ads';
import { ChartPythagorean } from '../../components/ChartPythagorean';
import type { DelayInput } from '../../components/DelayInput';
import { FieldProblem } from '../../components/FieldProblem';
import { MethodLink } from '../../components/MethodLink';
import { nameProblem } from '../../components/nameProblem';
import { Button, PageTitle } from '../../components/ui';
import { Screen, useKeyboardTargets } from '../../components/ui/Screen';
import { UncountedLetters } from '../../components/UncountedLetters';
import { AppTheme } from '../../config/constants';
import {
  getDestinyNumber,
  getNameSumPythagorean,
  PYTHAGOREAN_NAME_NUMBER,
} from '../../numerology/pythagorean';
import { goTo } from '../../routes/goTo';
import type { NameCalculatorStackParams } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { AdLoading } from './AdLoading';
import { NameField } from './NameField';
import { SumBadges } from './SumBadges';

type Props = NativeStackScreenProps<NameCalculatorStackParams, 'Calculator Screen'>;

/** Shortest name (in UTF-16 units, blanks included) that may be analysed. */
const MIN_ANALYSIS_LENGTH = 4;

const NAME_PROBLEM_ID = 'name-problem';

/** The name as the input last reported it, with its raw letter sum. */
interface NameState {
  name: string;
  sum: number;
}

/** Pythagorean name calculator: live letter sum, Destiny number and chart, then the analysis. */
export function CalculatorScreen({ navigation }: Props) {
  const [{ name, sum }, setNameState] = useState<NameState>({ name: '', sum: 0 });
  const [focused, setFocused] = useState(false);
  const [adLoading, setAdLoading] = useState(false);
  const inputRef = useRef<DelayInput>(null);
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  // After a press that was refused, the name's problem shows until the name is put right.
  const [checked, setChecked] = useState(false);
  const keyboard = useKeyboardTargets();
  const nameFrame = useRef<ComponentRef<typeof View>>(null);
  const analysisButton = useRef<ComponentRef<typeof Pressable>>(null);
  // Leaving the page (back while the ad loads) frees the ad: it never shows over another page.
  const { showRewardAd } = usePageAds();

  const onName = useCallback((text: string) => {
    setNameState({ name: text, sum: getNameSumPythagorean(text) });
  }, []);

  const disabled = name.length < MIN_ANALYSIS_LENGTH;

  const shownProblem = checked ? nameProblem(name, PYTHAGOREAN_NAME_NUMBER) : undefined;

  const analyse = (pressedName: string) => {
    if (nameProblem(pressedName, PYTHAGOREAN_NAME_NUMBER) !== undefined) {
      setChecked(true);
      fieldRef.current?.focus();
      return;
    }
    setChecked(false);
    setAdLoading(true);
    // Runs on every ad event and once at the fallback time; each run does the same.
    showRewardAd(() => {
      setAdLoading(false);
      goTo(navigation, ROUTE.resultScreen, { name: pressedName });
    });
  };
  const getAnalysis = () => analyse(name);

  // Enter in the field: the text is reported at once, as on leaving the field, and then
  // Enter does what "Get Analysis" would do with it.
  const submitFromField = () => {
    const input = inputRef.current;
    if (!input) return;
    const text = input.state.value;
    input.resetTimer();
    input.notify(text);
    if (text.length >= MIN_ANALYSIS_LENGTH) analyse(text);
  };

  if (adLoading) return <AdLoading />;

  return (
    <Screen background={AppTheme.color} keyboard={keyboard}>
      <PageTitle>Pythagorean Numerology</PageTitle>
      <Text style={styles.description}>
        This Name Numerology tool is for Pythagorean Numerology believers.
      </Text>

      <SumBadges sum={sum} destiny={getDestinyNumber(name)} />

      <NameField
        initialName={name}
        focused={focused}
        inputRef={inputRef}
        fieldRef={fieldRef}
        problem={shownProblem}
        problemId={NAME_PROBLEM_ID}
        frameRef={nameFrame}
        onName={onName}
        onFocusChange={(focus) => {
          setFocused(focus);
          // The button stays in sight above the keyboard with the field.
          if (focus) keyboard.keep(nameFrame, analysisButton);
        }}
        onSubmit={submitFromField}
      />
      <Text style={styles.note}>*Enter only your Birth name*</Text>
      <UncountedLetters name={name} table={PYTHAGOREAN_NAME_NUMBER} />
      {shownProblem !== undefined && <FieldProblem id={NAME_PROBLEM_ID} text={shownProblem} />}

      <Button
        ref={analysisButton}
        label="Get Analysis"
        disabled={disabled}
        navigates={nameProblem(name, PYTHAGOREAN_NAME_NUMBER) === undefined}
        onPress={getAnalysis}
        style={styles.button}
      />

      <ChartPythagorean inputName={name.toUpperCase()} />
      <MethodLink onPress={() => goTo(navigation, ROUTE.methodScreen)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    lineHeight: 22,
  },
  note: {
    fontSize: fontSizes.small,
    color: colors.inkSoft,
    fontStyle: 'italic',
    marginTop: spacing.sm,
    marginLeft: spacing.xs,
  },
  button: { marginTop: spacing.xl },
});
