import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../config/constants';
import { getUserDataSet } from '../../numerology/pythagorean';
import type { NameCalculatorStackParams } from '../../routes/routes';
import { colors, fontSizes, MAX_CONTENT_WIDTH, spacing } from '../../theme';
import { nameParam } from './nameParam';
import type { ResultContent as ResultContentView } from './ResultContent';

export { ButtonText, CASES, MEANING } from './cases';

type Props = NativeStackScreenProps<NameCalculatorStackParams, 'Result Screen'>;

// The interpretation texts load with the first result page, not with the app. Started inside
// a promise so that a loader that throws at once still ends in the failure message.
const loadResultContent = () =>
  Promise.resolve()
    .then(() => import('./ResultContent'))
    .then((m) => m.ResultContent);

/** The name analysis: the three numbers of the name with their texts. */
export function ResultScreen({ route }: Props) {
  const name = nameParam(route.params);
  const dataSet = useMemo(() => getUserDataSet(name), [name]);
  const [Content, setContent] = useState<typeof ResultContentView | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    let live = true;
    loadResultContent().then(
      (component) => live && setContent(() => component),
      () => live && setLoadFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  if (loadFailed) {
    return (
      <View style={[styles.scroll, styles.failed]}>
        <Text style={styles.failedText}>
          The analysis could not be loaded. Please go back and try again.
        </Text>
      </View>
    );
  }
  // Empty until the texts are loaded.
  if (Content === null) return <View style={styles.scroll} />;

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
    fontSize: fontSizes.hero,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  failed: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  failedText: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center' },
});
