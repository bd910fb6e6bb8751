/*
 * Gives HubLinkCard its fixed wording and passes the press on; `last` adds the room below.
 */
import { HubLinkCard } from './HubLinkCard';

/** Opens the compatibility page. */
export function CompatibilityCard({ onPress }: { onPress: () => void }) {
  return (
    <HubLinkCard
      title="Compatibility with someone else"
      text="Compare your driver with a partner's, a friend's or a colleague's."
      onPress={onPress}
      last
    />
  );
}
