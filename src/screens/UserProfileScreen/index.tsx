import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AfterRestore } from '../../components/AfterRestore';
import { MethodLink } from '../../components/MethodLink';
import { NoProfile } from '../../components/NoProfile';
import { PageTitle } from '../../components/ui';
import { Screen } from '../../components/ui/Screen';
import { calculateNumerologyProfile, isUserDetailsMissing } from '../../numerology/chaldean';
import { driverOfDay } from '../../numerology/driver';
import { useRememberedPeople } from '../../remembered/hooks';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams, SectionKey } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { updateNumerologyData } from '../../store/numerologySlice';
import { selectUser } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { CompatibilityCard } from './CompatibilityCard';
import { GoodDays } from './GoodDays';
import { NumbersNow } from './NumbersNow';
import { ProfileSummary } from './ProfileSummary';
import { SelectionGrid } from './SelectionGrid';
import { SpellingCard } from './SpellingCard';
import { useLocalDay } from './useLocalDay';
import { useSavedReportCount } from './useSavedReportCount';

type Props = NativeStackScreenProps<ProfileStackParams, 'User Profile'>;

/** The profile hub: keeps the computed profile in step with the details and offers the readings. */
export function UserProfileScreen(props: Props) {
  return (
    <AfterRestore>
      <ProfileHub {...props} />
    </AfterRestore>
  );
}

function ProfileHub({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  // Opened by its address with nothing ever submitted, or with the name emptied since Submit
  // (Back, clear, Forward), the hub has no profile to offer.
  const { submitted } = useRememberedPeople();

  // The personal year follows the calendar: a hub left open over New Year works it out again.
  const today = useLocalDay();
  const savedReports = useSavedReportCount();

  // A changed detail gives a new record, so this is worked out on opening and on every change.
  const profile = useMemo(() => {
    const { userName, gender, day, month, year } = user;
    return calculateNumerologyProfile({ userName, gender, day, month, year });
    // The day is read so that the personal year is worked out again when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, today]);
  useEffect(() => {
    if (submitted) dispatch(updateNumerologyData(profile));
  }, [profile, dispatch, submitted]);

  const navigateTo = useCallback(
    (selection: SectionKey) => goTo(navigation, ROUTE.userDetailsScreen, { selection }),
    [navigation],
  );

  const openMethod = () => goTo(navigation, ROUTE.methodScreen);

  return (
    <Screen columnStyle={styles.column}>
      <PageTitle>Impact of ...</PageTitle>
      {submitted && !isUserDetailsMissing(user) ? (
        <>
          <ProfileSummary profile={profile} />
          <MethodLink onPress={openMethod} />
          <SelectionGrid navigateTo={navigateTo} profile={profile} savedReports={savedReports} />
          <NumbersNow birth={user} />
          <GoodDays driver={driverOfDay(user.day)} />
          <SpellingCard onPress={() => goTo(navigation, ROUTE.nameSpellingScreen)} />
          <CompatibilityCard onPress={() => goTo(navigation, ROUTE.compatibilityScreen)} />
        </>
      ) : (
        <>
          <NoProfile onEnterDetails={() => goTo(navigation, ROUTE.userInputScreen)} />
          <MethodLink onPress={openMethod} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
