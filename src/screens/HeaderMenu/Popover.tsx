import { type ComponentRef, memo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { Touchable } from '../../components/ui';
import { colors, MIN_TOUCH, radii, shadow, spacing, touchRoom } from '../../theme';
import { type AnchorBox, MENU_GAP, menuPlacement } from './menuPlacement';
import { PopoverMenu } from './PopoverMenu';

/**
 * The header's menu button with its popover of entries: a modal layer whose backdrop (a tap
 * outside, or Escape in a browser) asks to close it, and whose menu hangs under the button.
 * Memoized: the header is drawn again on every change of page, and the button has no props.
 */
export const Popover = memo(function Popover() {
  const [popoverVisible, setPopoverVisible] = useState(false);
  // The layer is built when the menu is first opened: not with the start's first frame.
  const [layerBuilt, setLayerBuilt] = useState(false);
  const [anchor, setAnchor] = useState<AnchorBox | null>(null);
  const button = useRef<ComponentRef<typeof Pressable>>(null);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const toggle = () => setPopoverVisible((visible) => !visible);
  // The press toggles on the next display frame, after the touch has finished.
  const toggleNextFrame = () => {
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setLayerBuilt(true);
    requestAnimationFrame(toggle);
  };
  const placement = anchor ? menuPlacement(anchor, windowWidth) : { top: 0, right: 0 };
  // The layer reaches under the navigation bar: the menu ends above it, scrolling if it must
  // (a phone on its side with large text).
  const maxHeight = Math.max(MIN_TOUCH, windowHeight - placement.top - insets.bottom - MENU_GAP);

  return (
    <>
      <Touchable
        ref={button}
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: popoverVisible }}
        onPress={toggleNextFrame}
        style={styles.button}
      >
        <Image source={images.menu} style={styles.menuPicture} accessibilityIgnoresInvertColors />
      </Touchable>
      {layerBuilt && (
        <Modal
          visible={popoverVisible}
          transparent
          animationType="none"
          // The layer covers the whole window, as the app does, so the button's place measured in
          // the window is the same place in the layer.
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={toggle}
          accessibilityLabel="Menu"
        >
          <View style={[styles.layer, { paddingBottom: insets.bottom }]} testID="menu-layer">
            {/* First in the layer, so the keyboard's focus lands on the first entry. */}
            <View style={[styles.popover, placement, { maxHeight }]} testID="menu-popover">
              <ScrollView bounces={false}>
                {popoverVisible && <PopoverMenu setPopoverVisible={setPopoverVisible} />}
              </ScrollView>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              // Escape closes it from the keyboard; the tab order holds only the entries.
              tabIndex={-1}
              onPress={toggle}
              style={styles.backdrop}
            />
          </View>
        </Modal>
      )}
    </>
  );
});

const MENU_SIZE = 28;
const MENU_ROOM = touchRoom(MENU_SIZE);

const styles = StyleSheet.create({
  // The picture stays 28 by 28 with 8 to its right; the touch area around it is 44 square.
  button: { ...MENU_ROOM, marginRight: spacing.sm + MENU_ROOM.margin, borderRadius: radii.sm },
  menuPicture: { width: MENU_SIZE, height: MENU_SIZE },
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  popover: {
    position: 'absolute',
    zIndex: 1,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    ...shadow,
  },
});
