import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, PageTitle } from '../../components/ui';
import { centeredPage, colors, fontSizes, MAX_CONTENT_WIDTH, spacing } from '../../theme';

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
      {/* The frame of every page: its title style, its column and a main button across it. */}
      <View style={styles.column}>
        <PageTitle>Ohh Noo!</PageTitle>
        <Text style={styles.text}>You are not connected to the Internet.</Text>
        <Text style={styles.text}>Please reconnect and click on the button below.</Text>
        <Button
          label="Refresh"
          accessibilityLabel="Refresh: you have no Internet. Please try switching on your Internet."
          onPress={refresh}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: centeredPage,
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  text: {
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.inkSoft,
    textAlign: 'center',
    marginBottom: 4,
  },
  button: { marginTop: spacing.xl },
});
