import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LayoutChangeEvent } from 'react-native';

import { Screen } from '../../components/ui/Screen';
import { AppTheme } from '../../config/constants';
import { homePageLaidOut } from '../../platform/homePageLaidOut';
import { goTo } from '../../routes/goTo';
import type { HomeStackParams } from '../../routes/routes';
import { HOME_MARGIN, HomeContent, type HomeRoute } from './HomeContent';

export interface HomePageProps {
  /** Opens a page of the home stack. */
  open: (route: HomeRoute) => void;
  /** Laid out: the start hides the phone's splash, and more (see homePageLaidOut). */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The home page, for the navigation's "Home Screen" and for the phone's first frame, which shows
 * it, pressable, before the navigation is built.
 */
export function HomePage({ open, onLayout }: HomePageProps) {
  return (
    <Screen background={AppTheme.color} marginVertical={HOME_MARGIN} onLayout={onLayout}>
      <HomeContent open={open} />
    </Screen>
  );
}

type Props = NativeStackScreenProps<HomeStackParams, 'Home Screen'>;

export function HomeScreen({ navigation }: Props) {
  return <HomePage open={(route) => goTo(navigation, route)} onLayout={homePageLaidOut} />;
}
