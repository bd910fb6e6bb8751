import { Image, type ImageSourcePropType, Linking, StyleSheet, Text, View } from 'react-native';

import { showPrivacyOptions, usePrivacyOptionsRequired } from '../../ads';
import { images } from '../../assets/images';
import { showNotice } from '../../components/notice';
import { Touchable } from '../../components/ui';
import { ShareMessage } from '../../config/constants';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { STORE_PAGE_FALLBACK_LINK, STORE_PAGE_LINK } from '../../platform/storeLink';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';

/** Said when the invitation was copied because there is no share sheet. */
export const LINK_COPIED = 'Link copied';

export interface PopoverMenuProps {
  setPopoverVisible: (visible: boolean) => void;
}

interface EntryProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

function Entry({ label, picture, onPress }: EntryProps) {
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Shown when the ads' privacy options form cannot be opened (offline, say). */
export const PRIVACY_SETTINGS_FAILED =
  'The privacy settings cannot be opened right now. Please try again later.';

/**
 * The entries of the header menu; each closes the menu when chosen. "Privacy settings" is there
 * only where the ads' consent step says the user must be able to change the choice made.
 */
export function PopoverMenu({ setPopoverVisible }: PopoverMenuProps) {
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const rate = () => {
    setPopoverVisible(false);
    // Not awaited. Without a store app the store's web page opens instead; failing that, nothing.
    Linking.openURL(STORE_PAGE_LINK)
      .catch(() =>
        STORE_PAGE_FALLBACK_LINK ? Linking.openURL(STORE_PAGE_FALLBACK_LINK) : undefined,
      )
      .catch(() => undefined);
  };

  const share = async () => {
    try {
      const outcome = await shareContent({ title: 'Quivara', message: ShareMessage });
      setPopoverVisible(false);
      // Without a share sheet (a browser) the invitation was copied instead.
      if (outcome === 'copied') showNotice(LINK_COPIED);
    } catch (error) {
      setPopoverVisible(false);
      showAlert(failureMessage(error));
    }
  };

  const privacySettings = () => {
    // Closed first: the form shows over the app, not over the menu.
    setPopoverVisible(false);
    void showPrivacyOptions().then((shown) => {
      if (!shown) showAlert(PRIVACY_SETTINGS_FAILED);
    });
  };

  return (
    <View style={styles.menu}>
      <Entry label="Rate app" picture={images.rate} onPress={rate} />
      <Entry label="Share App" picture={images.share} onPress={share} />
      {privacyOptionsRequired && (
        <Entry label="Privacy settings" picture={images.privacy} onPress={privacySettings} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that the popover's first measurement does not wrap the labels.
  menu: { minWidth: 160 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.sm,
    minHeight: MIN_TOUCH,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
  },
  picture: { width: 28, height: 28, marginRight: spacing.sm },
  label: { fontSize: fontSizes.body, color: colors.ink, flexShrink: 0 },
});
