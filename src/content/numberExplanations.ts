/** Short explanations of the three numbers of the Pythagorean name analysis. */
export const EXPLANATION: Readonly<Record<'DESTINY' | 'SOUL' | 'PERSONALITY', string>> = {
  DESTINY:
    'The Destiny number is a core number of your chart: it describes your character, talents and goals, and what you need to do to reach success. It is the reduced sum of the letters of your full birth name, unlike the life path, which the profile report also calls a Destiny number but takes from the date of birth.',
  SOUL: 'The Soul number, also called the heart number, is a core number that speaks of your inner self: the values you hold, your hopes and wishes, your deepest desires, and the feelings and attitudes that move you when no one is watching. It is calculated by adding up the values of the vowels in your full birth name and reducing the total.',
  PERSONALITY:
    'The Personality number is a core number that describes your outer self, the traits other people notice when they meet you. It comes from adding up the values of the consonants in your birth name and reducing the sum.',
};
