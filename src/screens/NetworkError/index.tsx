import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { centeredPage, colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';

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
      <Text style={styles.text}>You are not connected to Internet.</Text>
      <Text style={styles.text}>Please reconnect and click on the button below.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="You have no Internet. Please try swtiching on your Internet."
        onPress={refresh}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: centeredPage,
  title: { fontSize: 32, fontWeight: '700', color: colors.ink, marginBottom: spacing.md },
  text: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center', marginBottom: 4 },
  button: {
    marginTop: spacing.xl,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.blue,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
});
