import { NoticeCard } from './NoticeCard';

export const NO_PROFILE_TEXT =
  'Your details are not here any more, for example after they were forgotten on this device. Please enter them to see your reading.';

/** Stands in for a reading when no details were submitted, or they were forgotten. */
export function NoProfile({ onEnterDetails }: { onEnterDetails: () => void }) {
  return (
    <NoticeCard text={NO_PROFILE_TEXT} actionLabel="Enter your details" onAction={onEnterDetails} />
  );
}
