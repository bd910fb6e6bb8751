import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import { BuyMeACoffee, BuyMeACoffeeText } from '../../config/constants';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';

/** Hands the address to the URL opener without waiting; a page that cannot open is not reported. */
export function openQuietly(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some openers throw at once instead of rejecting; that is not reported either.
  }
}

export function DonationButton() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={BuyMeACoffeeText.trim()}
      onPress={() => openQuietly(BuyMeACoffee)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{BuyMeACoffeeText}</Text>
      <Image source={images.coffee} style={styles.cup} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    gap: spacing.xs,
    marginTop: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.orangeSoft,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: fontSizes.body, fontWeight: '600', color: colors.ink },
  cup: { width: 24, height: 24 },
});
