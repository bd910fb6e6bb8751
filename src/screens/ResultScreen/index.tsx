/*
 * Turns the name in the route into an analysis page. The name is read defensively, its three
 * numbers are calculated, and both go to the lazily loaded content component. The early returns
 * are ordered: load failure, then missing name, then still loading, then the page itself. The
 * hooks stand above them because React needs the same hooks on every render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/lazy/LoadFailure';
import { loadOnce } from '../../components/lazy/loadOnce';
import { useLoaded } from '../../components/lazy/useLoaded';
import { NoticeCard } from '../../components/NoticeCard';
import { PageTitle } from '../../components/ui';
import { Screen } from '../../components/ui/Screen';
import { AppTheme } from '../../config/constants';
import { getUserDataSet } from '../../numerology/pythagorean';
import { goTo } from '../../routes/goTo';
import type { NameCalculatorStackParams } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { spacing } from '../../theme';
import { nameParam } from './nameParam';

export { ButtonText, CASES, MEANING } from './cases';

/**
 * Describes what the app's own navigation passes; an address typed on the web need not obey it,
 * hence nameParam.
 */
type Props = NativeStackScreenProps<NameCalculatorStackParams, 'Result Screen'>;

// The interpretation texts load with the first result page, not with the app.
const resultContent = loadOnce(() => import('./ResultContent').then((m) => m.ResultContent));

export const NO_NAME_TEXT = 'No name was given for the analysis. Type one on the calculator.';

/** The name analysis: the three numbers of the name with their texts. */
export function ResultScreen({ route, navigation }: Props) {
  const name = nameParam(route.params);
  // Also runs for the empty name, as a hook cannot be skipped; otherwise it recalculates when the
  // name changes.
  const dataSet = useMemo(() => getUserDataSet(name), [name]);
  // The loaded value is itself a component, and the capital letter lets JSX render it as one.
  const { value: Content, failed, retry } = useLoaded(resultContent);

  // Tests for the empty string without trimming, so a name of four blanks still gets its page of
  // zeros.
  const hasName = name !== '';

  // Comes first, so a failed load is reported even when there is no name.
  if (failed) {
    return (
      <LoadFailure
        message="The analysis could not be loaded. Please check your connection and try again."
        onRetry={retry}
        style={[styles.scroll, styles.failed]}
      />
    );
  }
  // An address without a name (the calculator never sends an empty one) has nothing to analyse.
  if (!hasName) {
    // Placed before the loading check, so the notice needs no wait for the texts.
    return (
      <Screen background={AppTheme.color}>
        <NoticeCard
          text={NO_NAME_TEXT}
          actionLabel="Go to the calculator"
          onAction={() => goTo(navigation, ROUTE.calculatorScreen)}
          testID="no-name"
        />
      </Screen>
    );
  }
  // Empty until the texts are loaded.
  if (Content === undefined) return <View style={styles.scroll} />;

  return (
    <Screen background={AppTheme.color}>
      <PageTitle>{name}</PageTitle>
      <Content dataSet={dataSet} name={name} />
    </Screen>
  );
}

/**
 * The flex fills the page with its background colour while nothing else is drawn yet.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppTheme.color },
  failed: { justifyContent: 'center', padding: spacing.xl, marginVertical: 0 },
});
