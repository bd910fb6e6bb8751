import type { NumberKeyed } from './types';

/**
 * Remedies for a digit that is missing from the Lo Shu grid. Each entry is a list, one remedy per
 * line, every line starting with a bullet. Placements follow the compass direction that belongs to
 * the digit in the grid.
 */
export const RemedyTexts: NumberKeyed<string> = {
  '1':
    '• Place a small water fountain or a bowl of fresh water in the north of your home.\n' +
    '• Wear a copper bracelet or keep a copper coin in your wallet.\n' +
    '• Each morning, say one clear goal for the day out loud.',
  '2':
    '• Keep a pair of smooth rose quartz stones in the south-west of your home, or a photograph of you with your partner or with the people dearest to you. \n' +
    '• Wear silver or a pearl on the little finger, or keep a piece of moonstone with you.\n' +
    '• Drink water from a silver glass or cup when you can.\n' +
    '• On Mondays, give rice, milk or white sweets to those in need.\n' +
    '• Keep the south-west corner of your home tidy and free of broken things. \n' +
    '• In conversation, let others finish speaking before you answer.',
  '3':
    '• Put healthy green plants or a wooden ornament in the east of your home.\n' +
    '• Wear something yellow on Thursdays, or carry a yellow handkerchief.\n' +
    '• Donate turmeric, yellow lentils or books to students and teachers.\n' +
    '• Write down your ideas in a notebook every evening.',
  '4':
    '• Place a money plant or a bamboo plant in the south-east of your home.\n' +
    '• Wear light blue or keep a small blue stone in your pocket.\n' +
    '• Put out grain or fresh water for the birds each morning.\n' +
    '• Tidy your desk before you finish work each day.',
  '5':
    '• Keep the centre of your home open, clean and well lit, with no heavy furniture there.\n' +
    '• Wear green or carry a green stone such as jade or green aventurine.\n' +
    '• On Wednesdays, feed green grass to cows or, if there are none nearby, give green vegetables to someone in need.',
  '6':
    '• Hang a metal wind chime with six rods in the north-west of your home. \n' +
    '• Wear white or light pastel colours.\n' +
    '• On Fridays, give white sweets, curd or clothes to girls or women in need.\n' +
    '• Cook a meal for your family or friends once a week.',
  '7':
    '• Keep a metal bowl or a silver coin in the west of your home.\n' +
    '• Wear a grey or multicoloured thread on your wrist as a daily reminder to stay calm.\n' +
    '• Give food, blankets or an hour of your time to an animal shelter.\n' +
    '• Set aside a few minutes each day for meditation, prayer or quiet reflection.',
  '8':
    '• Place a clay pot, crystal or smooth stones in the north-east of your home. \n' +
    '• Keep the north-east corner light, clean and uncluttered. \n' +
    '• Wear dark blue or black on Saturdays, or carry an iron ring.\n' +
    '• On Saturdays, donate black sesame, mustard oil or warm blankets to those in need.\n' +
    '• Keep a written record of what you spend each week.',
  '9':
    '• Light a red candle or lamp in the south of your home in the evening, and never leave a flame burning unattended.\n' +
    '• Wear red, or carry a small red stone such as garnet or carnelian.\n' +
    '• On Tuesdays, give red lentils or sweets to those in need.',
};
