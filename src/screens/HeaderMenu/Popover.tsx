import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import AnchoredPopover, { PopoverPlacement } from 'react-native-popover-view';

import { colors, radii, shadow, spacing } from '../../theme';
import { images } from '../../assets/images';
import { PopoverMenu } from './PopoverMenu';

/** The header's menu button with its popover of entries. */
export function Popover() {
  const [popoverVisible, setPopoverVisible] = useState(false);
  const toggle = () => setPopoverVisible((visible) => !visible);
  // The press toggles on the next display frame, after the touch has finished.
  const toggleNextFrame = () => {
    requestAnimationFrame(toggle);
  };

  return (
    <AnchoredPopover
      isVisible={popoverVisible}
      onRequestClose={toggle}
      placement={PopoverPlacement.BOTTOM}
      popoverStyle={styles.popover}
      from={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: popoverVisible }}
          onPress={toggleNextFrame}
          style={styles.button}
        >
          <Image source={images.menu} style={styles.menuPicture} accessibilityIgnoresInvertColors />
        </Pressable>
      }
    >
      {popoverVisible && <PopoverMenu setPopoverVisible={setPopoverVisible} />}
    </AnchoredPopover>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: spacing.sm },
  menuPicture: { width: 28, height: 28 },
  popover: {
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...shadow,
  },
});
