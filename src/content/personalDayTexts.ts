import type { NumberKeyed } from './types';

/** What each personal day suits, in a sentence or two. */
export const PersonalDayTexts: NumberKeyed<string> = {
  '1': 'A day for beginnings. Start the task you have been putting off, make the first move and trust your own judgement rather than waiting to be asked.',
  '2': 'A day for patience and teamwork. Listen more than you speak, smooth over a disagreement and give help where it is needed. Small, careful steps suit it best.',
  '3': 'A day for expression. Write, talk, create and enjoy good company. Share an idea you have been holding back, and leave some room for fun.',
  '4': 'A day for steady work. Tidy up the details, keep to your list and finish what you have started. Practical jobs done today make tomorrow easier.',
  '5': 'A day for change and variety. Try a new route, a new idea or a new face, and stay open to the unexpected. Think twice before you agree to anything in haste.',
  '6': 'A day for home and the people close to you. Call a relative, help a friend or make your surroundings more comfortable. Kindness goes a long way today.',
  '7': 'A day for quiet thought. Read, study, plan or take a walk on your own. Look beneath the surface before you decide, and trust what your instinct tells you.',
  '8': 'A day for getting things done. Tackle the important task first, take a clear decision and deal with business matters calmly and fairly.',
  '9': 'A day for finishing and letting go. Complete what is outstanding, clear some space and be generous with your time. Leave brand-new projects for tomorrow.',
};
