import { readings } from '../../components/lazy/readings';
import { useLoaded } from '../../components/lazy/useLoaded';
import type { ShareableReading } from '../../components/readings/shareSubjects';
import { ShareBar } from '../../components/share/ShareBar';
import type { NumerologyProfile } from '../../numerology/types';
import type { SectionKey } from '../../routes/routes';

const SHAREABLE: readonly SectionKey[] = [
  'birthday',
  'lifePath',
  'nameNumber',
  'gridImpact',
  'missingNumbers',
  'planes',
] satisfies readonly ShareableReading[];

const isShareable = (selection: SectionKey): selection is ShareableReading =>
  SHAREABLE.includes(selection);

/**
 * "Share" under a reading. It comes with the reading's texts and shows nothing until they are
 * in (the reading itself says "Loading..." or shows the failure with its "Try again").
 */
export function ReadingShare({
  selection,
  profile,
}: {
  selection: SectionKey;
  profile: NumerologyProfile;
}) {
  const { value } = useLoaded(readings);
  if (!value || !isShareable(selection)) return null;
  return (
    <ShareBar
      subject={value.readingShareSubject(selection, profile)}
      personName={profile.userName}
    />
  );
}
