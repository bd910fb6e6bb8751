import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../app/theme';

/** A plain page that names its route; stands in for pages still being built. */
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { fontSize: fontSizes.title, color: colors.inkSoft },
});
