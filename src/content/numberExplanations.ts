/** Short explanations of the three numbers of the Pythagorean name analysis. */
export const EXPLANATION: Readonly<Record<'DESTINY' | 'SOUL' | 'PERSONALITY', string>> = {
  DESTINY:
    'The Destiny number is one of the core numbers of your chart: it describes your character, your natural talents and the goals you are here to pursue, and it shows what you need to do to reach success. It is found by adding together the values of all the letters of your full birth name and reducing the sum.',
  SOUL: 'The Soul number, also called the heart number, is a core number that speaks of your inner self: the values you hold, your hopes and wishes, your deepest desires, and the feelings and attitudes that move you when no one is watching. It is calculated by adding up the values of the vowels in your full birth name and reducing the total.',
  PERSONALITY:
    'The Personality number is a core number that describes your outer self, the traits other people notice when they meet you. It comes from adding up the values of the consonants in your birth name and reducing the sum.',
};
