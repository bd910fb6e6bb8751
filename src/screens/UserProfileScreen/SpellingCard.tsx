/*
 * Fixes the wording of one hub link and leaves the navigation wholly to the caller's onPress.
 */
import { HubLinkCard } from './HubLinkCard';

/** Opens the name spelling page. */
export function SpellingCard({ onPress }: { onPress: () => void }) {
  return (
    <HubLinkCard
      title="Try a spelling of your name"
      text="Spellings whose number suits your driver, and the number of your phone, house or vehicle."
      onPress={onPress}
    />
  );
}
