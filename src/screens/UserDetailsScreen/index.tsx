import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AfterRestore } from '../../components/AfterRestore';
import { NoProfile } from '../../components/NoProfile';
import type { NumerologyProfile } from '../../numerology/types';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams, SectionKey } from '../../routes/routes';
import { selectHasProfile, selectProfile } from '../../store/selectors';
import { useAppSelector } from '../../store/store';
import { colors, MAX_CONTENT_WIDTH, spacing } from '../../theme';
import { LazyPiece } from './LazyPiece';

type Props = NativeStackScreenProps<ProfileStackParams, 'User Details'>;

const GRID_SECTIONS: readonly SectionKey[] = ['gridImpact', 'missingNumbers', 'planes'];

/** The reading that a selection names, given its part of the profile. */
function reading(selection: SectionKey, profile: NumerologyProfile): ReactNode {
  switch (selection) {
    case 'birthday':
      return <LazyPiece piece="birthday" render={(V) => <V driver={profile.userDOB.day} />} />;
    case 'lifePath':
      return <LazyPiece piece="lifePath" render={(V) => <V lifePath={profile.lifePath} />} />;
    case 'nameNumber':
      return (
        <LazyPiece piece="nameNumber" render={(V) => <V nameSum={String(profile.nameSum)} />} />
      );
    case 'gridImpact':
      return <LazyPiece piece="gridImpact" render={(V) => <V loshuGrid={profile.loshuGrid} />} />;
    case 'missingNumbers':
      return (
        <LazyPiece piece="missingNumbers" render={(V) => <V loshuGrid={profile.loshuGrid} />} />
      );
    case 'planes':
      return <LazyPiece piece="planes" render={(V) => <V loshuGrid={profile.loshuGrid} />} />;
    case 'fullPdf':
      return <LazyPiece piece="fullPdf" render={(V) => <V userDetails={profile} />} />;
    default:
      // An address typed into the browser may carry any selection: show nothing for it.
      return null;
  }
}

/** One reading of the profile, with the Lo Shu grid above the three grid readings. */
export function UserDetailsScreen(props: Props) {
  return (
    <AfterRestore>
      <DetailsPage {...props} />
    </AfterRestore>
  );
}

function DetailsPage({ navigation, route }: Props) {
  const profile = useAppSelector(selectProfile);
  const selection = route.params?.selection;
  // Opened by its address before any details were submitted, or after they were forgotten, the
  // page has no profile: a reading would be drawn for day 0 and empty counts.
  const computed = useAppSelector(selectHasProfile);
  return (
    // A reading has nothing to press, so the page itself takes the focus: the keyboard can then
    // scroll it with the arrow keys.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      focusable
      testID="reading-page"
    >
      <View style={styles.column}>
        {!computed && <NoProfile onEnterDetails={() => goTo(navigation, 'User Input')} />}
        {computed && GRID_SECTIONS.includes(selection) && (
          <LazyPiece piece="grid" render={(V) => <V loshuGrid={profile.loshuGrid} />} />
        )}
        {/* Keyed, so that new parameters on this page draw the newly named reading. */}
        {computed && <Fragment key={selection}>{reading(selection, profile)}</Fragment>}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.page },
  page: { padding: spacing.lg, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
});
