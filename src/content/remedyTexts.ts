import type { NumberKeyed } from './types';

/**
 * Remedies for a digit that is missing from the Lo Shu grid. Each entry is a list, one remedy per
 * line, every line starting with a bullet. Placements follow the compass direction that belongs to
 * the digit in the grid.
 *
 * The report prints these beside the colours that the reader's driver should avoid, and any driver
 * can meet any missing digit, so nothing worn or carried here has a colour that some driver avoids:
 * metals, stones and objects instead, or green, grey and light tones, which no driver avoids.
 */
export const RemedyTexts: NumberKeyed<string> = {
  '1':
    '• Place a small water fountain or a bowl of fresh water in the north of your home.\n' +
    '• Wear a copper bracelet or keep a copper coin in your wallet.\n' +
    '• Each morning, say one clear goal for the day out loud.',
  '2':
    '• Keep a pair of smooth rose quartz stones in the south-west of your home, or a photograph of you with your partner or with the people dearest to you. \n' +
    '• Wear a silver ring on the little finger, or keep a small silver charm with you.\n' +
    '• Drink water from a silver glass or cup when you can.\n' +
    '• On Mondays, give rice, milk or white sweets to those in need.\n' +
    '• Keep the south-west corner of your home tidy and free of broken things. \n' +
    '• In conversation, let others finish speaking before you answer.',
  '3':
    '• Put healthy green plants or a wooden ornament in the east of your home.\n' +
    '• On Thursdays, wear a bracelet of wooden beads, or carry a small wooden token in your bag.\n' +
    '• Donate turmeric, yellow lentils or books to students and teachers.\n' +
    '• Write down your ideas in a notebook every evening.',
  '4':
    '• Place a money plant or a bamboo plant in the south-east of your home.\n' +
    '• Keep a small aquamarine in your pocket, or a living plant on the desk where you work.\n' +
    '• Put out grain or fresh water for the birds each morning.\n' +
    '• Tidy your desk before you finish work each day.',
  '5':
    '• Keep the centre of your home open, clean and well lit, with no heavy furniture there.\n' +
    '• Wear green or carry a green stone such as jade or green aventurine.\n' +
    '• On Wednesdays, feed green grass to cows or, if there are none nearby, give green vegetables to someone in need.',
  '6':
    '• Hang a metal wind chime with six rods in the north-west of your home. \n' +
    '• On Fridays, wear a simple ring or bracelet of steel, since metal is the element of 6.\n' +
    '• On Fridays, give white sweets, curd or clothes to girls or women in need.\n' +
    '• Cook a meal for your family or friends once a week.',
  '7':
    '• Keep a metal bowl or a silver coin in the west of your home.\n' +
    '• Wear a plain grey thread on your wrist as a daily reminder to stay calm.\n' +
    '• Give food, blankets or an hour of your time to an animal shelter.\n' +
    '• Set aside a few minutes each day for meditation, prayer or quiet reflection.',
  '8':
    '• Place a clay pot, crystal or smooth stones in the north-east of your home. \n' +
    '• Keep the north-east corner light, clean and uncluttered. \n' +
    '• On Saturdays, wear an iron ring on the middle finger, or carry a smooth river stone in your pocket.\n' +
    '• On Saturdays, donate black sesame, mustard oil or warm blankets to those in need.\n' +
    '• Keep a written record of what you spend each week.',
  '9':
    '• Light a candle or an oil lamp in the south of your home in the evening, and never leave a flame burning unattended.\n' +
    '• Wear something in warm orange, or carry a small copper charm.\n' +
    '• On Tuesdays, give red lentils or sweets to those in need.',
};
