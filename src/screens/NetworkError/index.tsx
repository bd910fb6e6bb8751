import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui';
import { centeredPage, colors, fontSizes, spacing } from '../../theme';

export interface NetworkErrorProps {
  isNetworkConnected: boolean;
  setIsNetworkConnected: (connected: boolean) => void;
}

// "Cannot tell" (null) counts as offline.
const isOnline = (state: NetInfoState): boolean => state.isConnected === true;

/** Keeps the connectivity flag in step with the network; shows the offline page while it is false. */
export function NetworkError({ isNetworkConnected, setIsNetworkConnected }: NetworkErrorProps) {
  // One listener at a time, added again whenever the flag changes.
  useEffect(
    () => NetInfo.addEventListener((state) => setIsNetworkConnected(isOnline(state))),
    [isNetworkConnected, setIsNetworkConnected],
  );

  if (isNetworkConnected) return null;

  const refresh = () => {
    NetInfo.fetch().then(
      (state) => setIsNetworkConnected(isOnline(state)),
      () => undefined, // a failed query changes nothing
    );
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Ohh Noo!</Text>
      <Text style={styles.text}>You are not connected to the Internet.</Text>
      <Text style={styles.text}>Please reconnect and click on the button below.</Text>
      <Button
        label="Refresh"
        accessibilityLabel="Refresh: you have no Internet. Please try switching on your Internet."
        onPress={refresh}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: centeredPage,
  title: { fontSize: 32, fontWeight: '700', color: colors.ink, marginBottom: spacing.md },
  text: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center', marginBottom: 4 },
  button: { marginTop: spacing.xl, minWidth: 200 },
});
