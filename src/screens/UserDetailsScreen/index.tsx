import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';

import { AfterRestore } from '../../components/AfterRestore';
import { readings } from '../../components/lazy/readings';
import { WhenLoaded } from '../../components/lazy/WhenLoaded';
import { NoProfile } from '../../components/NoProfile';
import { NoticeCard } from '../../components/NoticeCard';
import { PageTitle } from '../../components/ui';
import { Screen } from '../../components/ui/Screen';
import { WorkingLine } from '../../components/WorkingLine';
import { driverWorking, lifePathWorking, nameNumberWorking } from '../../numerology/chaldean';
import type { NumerologyProfile } from '../../numerology/types';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams, SectionKey } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { selectHasProfile, selectProfile } from '../../store/selectors';
import { useAppSelector } from '../../store/store';
import { OPTION_KEYS, OPTIONS } from '../UserProfileScreen/options';
import { ReadingShare } from './ReadingShare';
import { useAfterFirstFrame } from './useAfterFirstFrame';

type Props = NativeStackScreenProps<ProfileStackParams, 'User Details'>;

const GRID_SECTIONS: readonly SectionKey[] = ['gridImpact', 'missingNumbers', 'planes'];

const UNKNOWN_READING_TEXT =
  'This address names no reading of the app. Your readings are on the hub.';

/** The reading that a selection names, given its part of the profile. */
function reading(selection: SectionKey, profile: NumerologyProfile, toHub: () => void): ReactNode {
  switch (selection) {
    case 'birthday':
      return (
        <>
          <WhenLoaded loader={readings}>
            {({ Birthday }) => <Birthday driver={profile.userDOB.day} />}
          </WhenLoaded>
          <WorkingLine
            what="driver"
            working={driverWorking(profile.userDOB.day)}
            testID="working-driver"
          />
        </>
      );
    case 'lifePath':
      return (
        <>
          <WhenLoaded loader={readings}>
            {({ LifePath }) => <LifePath lifePath={profile.lifePath} />}
          </WhenLoaded>
          <WorkingLine
            what="life path"
            working={lifePathWorking(profile.userDOB)}
            testID="working-life-path"
          />
        </>
      );
    case 'nameNumber':
      return (
        <>
          <WhenLoaded loader={readings}>
            {({ NameNumber }) => <NameNumber nameSum={String(profile.nameSum)} owner={profile} />}
          </WhenLoaded>
          <WorkingLine
            what="name number"
            working={nameNumberWorking(profile.userName)}
            testID="working-name-number"
          />
        </>
      );
    case 'gridImpact':
      return (
        <WhenLoaded loader={readings}>
          {({ GridDetails }) => <GridDetails loshuGrid={profile.loshuGrid} />}
        </WhenLoaded>
      );
    case 'missingNumbers':
      return (
        <WhenLoaded loader={readings}>
          {({ MissingNumber }) => <MissingNumber loshuGrid={profile.loshuGrid} />}
        </WhenLoaded>
      );
    case 'planes':
      return (
        <WhenLoaded loader={readings}>
          {({ Planes }) => <Planes loshuGrid={profile.loshuGrid} />}
        </WhenLoaded>
      );
    case 'fullPdf':
      return (
        <WhenLoaded loader={readings}>
          {({ PdfDownload }) => <PdfDownload userDetails={profile} />}
        </WhenLoaded>
      );
    default:
      // An address typed into the browser may carry any selection: say so, with the way back.
      return (
        <NoticeCard
          text={UNKNOWN_READING_TEXT}
          actionLabel="Back to your readings"
          onAction={toHub}
          testID="unknown-reading"
        />
      );
  }
}

/** A reading's title, the name of the tile that opens it; none for the report or an unknown key. */
function readingTitle(selection: string | undefined): string | undefined {
  const key = OPTION_KEYS.find((k) => k === selection);
  return key && OPTIONS[key];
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
  const title = readingTitle(selection);
  const painted = useAfterFirstFrame();
  return (
    // A reading has nothing to press, so the page itself takes the focus: the keyboard can then
    // scroll it with the arrow keys.
    <Screen focusable testID="reading-page">
      {!computed && <NoProfile onEnterDetails={() => goTo(navigation, ROUTE.userInputScreen)} />}
      {computed && title !== undefined && <PageTitle>{title}</PageTitle>}
      {computed && GRID_SECTIONS.includes(selection) && (
        <WhenLoaded loader={readings}>
          {({ LoshuGrid }) => <LoshuGrid loshuGrid={profile.loshuGrid} />}
        </WhenLoaded>
      )}
      {/* Keyed, so that new parameters on this page draw the newly named reading. */}
      {computed && (
        <Fragment key={selection}>
          {reading(selection, profile, () => goTo(navigation, ROUTE.hubScreen))}
        </Fragment>
      )}
      {computed && painted && <ReadingShare selection={selection} profile={profile} />}
    </Screen>
  );
}
