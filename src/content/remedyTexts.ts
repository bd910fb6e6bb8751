import type { NumberKeyed } from './types';

/**
 * Remedies for a digit that is missing from the Lo Shu grid. Each entry is a list, one remedy per
 * line, every line starting with a bullet. Placements follow the compass direction that belongs to
 * the digit in the grid.
 */
export const RemedyTexts: NumberKeyed<string> = {
  '1':
    '• Place a small water fountain or a bowl of fresh water in the north of your home and keep it clean.\n' +
    '• Wear a copper bracelet or keep a copper coin in your wallet.\n' +
    '• Offer water to the rising sun each morning and start the day by saying one clear goal out loud.',
  '2':
    '• Keep a pair of smooth rose quartz stones or a photograph of you with your partner in the south-west of your home. \n' +
    '• Wear silver or a pearl on the little finger, or keep a piece of moonstone with you.\n' +
    '• Drink water from a silver glass or cup when you can.\n' +
    '• Give rice, milk or white sweets to those in need on Mondays.\n' +
    '• Keep the south-west corner of your home tidy and free of broken things. \n' +
    '• Spend a few quiet minutes under the moonlight and listen to others without interrupting.',
  '3':
    '• Put healthy green plants or a wooden ornament in the east of your home.\n' +
    '• Wear something yellow on Thursdays or keep a yellow handkerchief with you.\n' +
    '• Donate turmeric, yellow lentils or books to students and teachers.\n' +
    '• Keep a notebook by your bed and write down your ideas every evening.',
  '4':
    '• Place a money plant or a bamboo plant in the south-east of your home.\n' +
    '• Wear light blue or keep a small blue stone in your pocket.\n' +
    '• Feed birds with grain in the morning and keep a bowl of water out for them.\n' +
    '• Follow a fixed daily routine and tidy your desk before you finish work.',
  '5':
    '• Keep the centre of your home open, clean and well lit, with no heavy furniture there.\n' +
    '• Wear green or carry a green stone such as jade or green aventurine.\n' +
    '• Feed green grass to cows or give green vegetables to those in need on Wednesdays.',
  '6':
    '• Hang a metal wind chime with six rods in the north-west of your home. \n' +
    '• Wear white or light pastel colours and use a gentle, pleasant perfume.\n' +
    '• Give white sweets, curd or clothes to girls or women in need on Fridays.\n' +
    '• Cook a meal for your family or friends regularly and make your home welcoming.',
  '7':
    '• Keep a metal bowl or a silver coin in the west of your home.\n' +
    '• Wear a grey or multicoloured thread on your wrist as a daily reminder to stay calm.\n' +
    '• Feed stray dogs, especially black and white ones, whenever you can.\n' +
    '• Set aside a few minutes each day for meditation, prayer or quiet reflection.',
  '8':
    '• Place a clay pot, crystal or smooth stones in the north-east of your home. \n' +
    '• Keep the north-east corner light, clean and uncluttered. \n' +
    '• Wear dark blue or black on Saturdays, or carry an iron ring.\n' +
    '• Donate black sesame, mustard oil or warm blankets to the poor on Saturdays.\n' +
    '• Keep your accounts in order and pay every bill on time.',
  '9':
    '• Light a red candle or lamp in the south of your home in the evening.\n' +
    '• Wear red or keep a red thread or a piece of red coral with you.\n' +
    '• Give red lentils or sweets to those in need on Tuesdays and help at least one person each week.',
};
