import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../../components/ui/Screen';
import { AppTheme } from '../../config/constants';
import { homePageDrawn } from '../../platform/homePageDrawn';
import { goTo } from '../../routes/goTo';
import type { HomeStackParams } from '../../routes/routes';
import { HOME_MARGIN, HomeContent } from './HomeContent';

type Props = NativeStackScreenProps<HomeStackParams, 'Home Screen'>;

export function HomeScreen({ navigation }: Props) {
  return (
    // Laid out: the start hides the phone's splash and starts the ads.
    <Screen background={AppTheme.color} marginVertical={HOME_MARGIN} onLayout={homePageDrawn}>
      <HomeContent open={(route) => goTo(navigation, route)} />
    </Screen>
  );
}
