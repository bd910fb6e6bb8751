/** What a number's place in a driver's compatibility row means, said from each side. */
export interface CompatibilityText {
  /** The name of the list, as the page's badge shows it. */
  readonly label: string;
  /** Their number as your row places it. */
  readonly forYou: string;
  /** Your number as their row places it. */
  readonly forThem: string;
}

export type CompatibilityPlace = 'compatible' | 'neutral' | 'nonCompatible';

export const CompatibilityTexts: Readonly<Record<CompatibilityPlace, CompatibilityText>> = {
  compatible: {
    label: 'Compatible',
    forYou:
      'Their number is one that yours gets on with easily. Shared plans tend to move with little friction, and differences are easier to talk through.',
    forThem:
      'Seen from their number, yours is an easy match. Your way of doing things is likely to feel natural to them.',
  },
  neutral: {
    label: 'Neutral',
    forYou:
      'Their number is neutral for yours: neither a natural ally nor a source of strain. How you get on rests on what you both bring, more than on the numbers.',
    forThem:
      'Seen from their number, yours is neutral. They are likely to take your ways as they come, without a strong pull either way.',
  },
  nonCompatible: {
    label: 'Not compatible',
    forYou:
      'Their number is not among those that suit yours. Expect to need more patience and clearer words with each other; knowing where you differ is a good start.',
    forThem:
      'Seen from their number, yours is not an easy match. Some of your habits may take them longer to get used to, so say plainly what you mean.',
  },
};

/** How the table is read: by the day of birth of the other person. */
export const COMPATIBILITY_RULE =
  'Compatibility is based on the Birth Day or Driver of the second person';

export const SAME_BOTH_WAYS = 'Both directions agree: each number places the other the same way.';

export const DIFFERENT_BOTH_WAYS =
  'The two directions differ. Each number has its own list, so how your number sees theirs is not how theirs sees yours.';
