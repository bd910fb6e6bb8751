import { Linking, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { Button } from '../../components/ui';
import { BuyMeACoffee, BuyMeACoffeeText } from '../../config/constants';
import { spacing } from '../../theme';

/** Hands the address to the URL opener without waiting; a page that cannot open is not reported. */
function openQuietly(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some openers throw at once instead of rejecting; that is not reported either.
  }
}

export function DonationButton() {
  return (
    <Button
      label={BuyMeACoffeeText}
      accessibilityLabel={BuyMeACoffeeText.trim()}
      role="link"
      variant="secondary"
      icon={images.coffee}
      onPress={() => openQuietly(BuyMeACoffee)}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: spacing.lg },
});
