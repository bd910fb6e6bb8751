import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderStyle } from '../../theme';
import { Popover } from './Popover';

/** The bar's own height below the status bar: the height of the navigation library's header. */
const HEADER_BAR_HEIGHT = 64;

/**
 * The phone's header: the app's only one, above every page, with the menu at its end. It is the
 * app's own view rather than the system toolbar, so that it is there in the first frame, before
 * the navigation is built, and stays while the navigation is built under it.
 */
export function AppHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-header"
      style={[
        styles.bar,
        {
          height: HEADER_BAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={HeaderStyle.headerRightContainerStyle}>
        <Popover />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...HeaderStyle.headerStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    // Above the page, its shadow over the page's top edge, as the navigation library's bar.
    zIndex: 1,
    elevation: 4,
  },
});
