import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../components/lazy/LoadFailure';
import { loadOnce } from '../../components/lazy/loadOnce';
import { useLoaded } from '../../components/lazy/useLoaded';
import { AppTheme } from '../../config/constants';
import { getUserDataSet } from '../../numerology/pythagorean';
import type { NameCalculatorStackParams } from '../../routes/routes';
import { colors, fontSizes, MAX_CONTENT_WIDTH, spacing, textStyles } from '../../theme';
import { nameParam } from './nameParam';

export { ButtonText, CASES, MEANING } from './cases';

type Props = NativeStackScreenProps<NameCalculatorStackParams, 'Result Screen'>;

// The interpretation texts load with the first result page, not with the app.
const resultContent = loadOnce(() => import('./ResultContent').then((m) => m.ResultContent));

/** The name analysis: the three numbers of the name with their texts. */
export function ResultScreen({ route }: Props) {
  const name = nameParam(route.params);
  const dataSet = useMemo(() => getUserDataSet(name), [name]);
  const { value: Content, failed, retry } = useLoaded(resultContent);

  if (failed) {
    return (
      <LoadFailure
        message="The analysis could not be loaded. Please check your connection and try again."
        onRetry={retry}
        style={[styles.scroll, styles.failed]}
      />
    );
  }
  // Empty until the texts are loaded.
  if (Content === undefined) return <View style={styles.scroll} />;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <View style={styles.column}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Content dataSet={dataSet} name={name} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppTheme.color },
  page: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  name: {
    ...textStyles.pageTitle,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  failed: { justifyContent: 'center', padding: spacing.xl, marginVertical: 0 },
});
