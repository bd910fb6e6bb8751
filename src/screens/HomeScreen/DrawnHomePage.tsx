import { StyleSheet, View } from 'react-native';

import { DrawnScreen } from '../../components/ui/Screen';
import { AppTheme } from '../../config/constants';
import { homePageShown } from '../../platform/homePageDrawn';
import { AppHeader } from '../HeaderMenu/AppHeader';
import { HOME_MARGIN, HomeContent } from './HomeContent';

const openNothing = () => undefined;

/**
 * The phone's first frame: a picture of the home page under the app's header, drawn before the
 * navigation is built (most of the start's work), which then takes its place, laid out the same.
 */
export function DrawnHomePage() {
  return (
    <View style={styles.drawnPage}>
      <AppHeader drawn />
      <DrawnScreen
        background={AppTheme.color}
        marginVertical={HOME_MARGIN}
        onLayout={homePageShown}
      >
        <HomeContent open={openNothing} drawn />
      </DrawnScreen>
    </View>
  );
}

const styles = StyleSheet.create({ drawnPage: { flex: 1 } });
