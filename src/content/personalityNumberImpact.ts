/*
 * Builds a lookup table of ready-to-show paragraphs about the impression a person makes and how
 * they dress, keyed by a number written as text. Most entries are plain lists, while two small
 * builder functions supply the wording that a single-digit number shares with its master number.
 * The builders run while the table literal is evaluated at module load, so they have to stay above
 * it: a const arrow function cannot be called before its own line has run. After that a lookup is
 * a plain property read that runs no builder. An edit to a builder's text changes two entries at
 * once, 2 with 11 or 4 with 22.
 */
import type { NumberKeyed, Paragraphs } from './types';

/**
 * How others see you according to the Personality number, including the way you
 * dress. The Personality number is the reduced sum of the consonants of the birth name.
 */

/** The Personality 2 text, with the number written in so that 11 can share it. */
const personalityTwo = (
  n: string,
  opening = `With a Personality number of ${n}, you come across as gentle, friendly and modest.`,
): string[] => [
  `${opening} People feel at ease with you quickly, because you listen well and never seem to push yourself forward. You are seen as a diplomat, someone with whom a conversation is easy and a disagreement rarely turns sharp.`,
  'You tend to dress neatly and quietly, with a feeling for soft colours, comfortable fabrics and small, well-chosen details. Your clothes rarely shout; they suggest good taste and care rather than a wish to impress. That restrained look suits the calm, reassuring impression you make.',
  'The risk is that your modesty may make you seem shy or easy to overlook. Some people may underestimate you or take advantage of your wish to please. Showing a little more of your own opinion, and standing by it, lets others see that your gentleness rests on a firm centre.',
];

/** The Personality 4 text, with the number written in so that 22 can share it. */
const personalityFour = (
  n: string,
  opening = `With a Personality number of ${n}, you come across as solid, reliable and hard-working.`,
): string[] => [
  `${opening} People see you as someone who keeps promises, keeps to the rules and gets the job done, and they trust you with responsibility. Your manner is calm and sensible, and it reassures those around you.`,
  'Your dress is practical and orderly. You prefer clothes that are well made, durable and right for the occasion, and you lean towards classic cuts and muted colours rather than passing trends. A tidy, conservative appearance suits you and supports the impression of dependability you give.',
  `The risk of your ${n} is that you may seem rigid, serious or dull to people who do not know you well. Your caution can read as a lack of imagination, and your love of routine as stubbornness. A bit of humour and a willingness to try something new show others the warmth beneath your steady surface.`,
];

/**
 * Keys are strings, and one without an entry, such as '10', passes the type check but reads as
 * undefined, so callers need a reduced number that keeps 11 and 22. Lists run from one paragraph
 * ('0') to four ('5', '7', '22'), so no fixed length holds. For 11, the filter drops index 1 of
 * personalityTwo's three paragraphs, leaving 1 + 2 = 3; reordering that builder would remove the
 * wrong one. 22 keeps all of personalityFour, 1 + 3 = 4. Passing an opening replaces the default
 * sentence, so '11' never gets printed by its builder, while '22' still appears in the risk
 * paragraph.
 */
export const PersonalityNumberImpact: NumberKeyed<Paragraphs> = {
  '0': ['You have no consonants in your name'],
  '1': [
    'With a Personality number of 1, others see you as confident, capable and independent. You give the impression of someone who knows where they are going, and people often expect you to take charge before you have even offered. Your presence is direct and energetic, and it is hard to overlook you in a room.',
    'Your dress tends to reflect that image. You like clothes that are clean-cut, practical and a little distinctive, and you are rarely comfortable looking like everybody else. A strong colour, a sharp line or one unusual piece is often enough to mark your style as your own.',
    "The risk is that your self-assurance can come across as arrogance or coldness. People may hesitate to approach you, assuming you do not need anyone. A warm word, or a question about someone else's view, softens that first impression and lets them see the generous person behind the strong front.",
  ],
  '2': personalityTwo('2'),
  '3': [
    'With a Personality number of 3, you strike others as charming, witty and sociable. You light up a gathering, tell a good story and make people laugh, and many find you wonderful company. Your enthusiasm is infectious, and you often seem younger and more carefree than your years.',
    'Your dress is usually colourful and expressive. You enjoy fashion, accessories and a bit of flair, and you like your clothes to say something about your mood. At your best you have a playful, artistic style that people notice and compliment; at your worst you may simply overdo it.',
    'The risk is that others may not take you seriously. Your lightness can be mistaken for superficiality, and a habit of talking a great deal or scattering your energy can undermine the trust you deserve. Letting people see your depth and your staying power gives your charm real weight.',
  ],
  '4': personalityFour('4'),
  '5': [
    'With a Personality number of 5, you come across as lively, clever and adventurous. People see you as someone who is always on the move, full of ideas, stories and plans, and they are drawn to your energy. You seem open to anything, and you make even ordinary occasions feel a little exciting.',
    'You are quick with words and at ease with strangers, which makes you persuasive and good at selling an idea. Your versatility impresses others, and they often come to you when something new needs to be tried. You bring a refreshing sense of freedom wherever you go.',
    'Your dress tends to be up to date and a little daring. You like to experiment with fashion, change your look often and wear clothes that let you move freely. Comfort and style both matter to you, and you rarely look the same way twice.',
    'The risk is that others may see you as unpredictable or unreliable. Your restlessness and love of change can make people wonder whether you will stay the course, and a tendency to overindulge may give the wrong impression. Showing that you can commit and follow through makes your charm far more convincing.',
  ],
  '6': [
    'With a Personality number of 6, others see you as warm, caring and trustworthy. You give an impression of kindness and responsibility, and people often turn to you for comfort or advice. You seem like someone who would look after a friend in trouble, and you usually are.',
    'You dress with a sense of harmony and quiet elegance. You care about how colours and fabrics go together, and you prefer clothes that are attractive and comfortable rather than flashy. Your appearance often hints at a love of home, beauty and good taste, and people find it pleasant and welcoming.',
    "The risk is that you may come across as a little too involved in other people's affairs, or as someone who likes to set the standard for how things ought to be done. Your helpfulness can be taken for granted, too. Letting people make their own choices keeps your warm image from turning into a parental one.",
  ],
  '7': [
    'With a Personality number of 7, others see you as reserved, thoughtful and somewhat mysterious. You give the impression of a deep mind that observes more than it says, and people sense that there is much more to you than you show. Many find you fascinating precisely because you are not easy to read.',
    'You are seen as intelligent and serious, a person of knowledge and careful judgement. Others value your opinion and may seek you out when they need an honest, well-considered answer. Your calm dignity earns you trust, even from those who do not feel close to you.',
    'Your dress is usually refined and understated. You prefer quality to quantity and simple, well-cut clothes to loud fashion, and your wardrobe often has a timeless, slightly individual character. You look most at ease when your appearance is as quiet and composed as your manner.',
    "The risk is that your reserve may be read as coldness or arrogance. People may feel kept at arm's length, and your need for privacy can make you seem unapproachable. A little openness, a smile or a personal word, helps others see the sensitive and loyal person behind your distance.",
  ],
  '8': [
    'With a Personality number of 8, you come across as powerful, competent and successful. People see you as someone who can manage money, people and situations, and they often assume you are in charge even when you are not. Your confidence and strength of will make a lasting impression, and people hold you in high regard wherever you go.',
    'Your dress matters to your image, and you know it. You prefer high-quality, well-cut clothes that signal status and self-assurance, and you dress for success even on ordinary days. The risk is that others may find you intimidating, materialistic or too focused on power, so a touch of warmth and humour helps them see your generous side as well.',
  ],
  '9': [
    'With a Personality number of 9, others see you as generous, broad-minded and compassionate. You give the impression of someone who understands people from all walks of life, and many are drawn to your warmth and idealism. There is often something noble or worldly about the way you carry yourself.',
    'Your dress tends to be elegant and graceful, with an artistic or cosmopolitan touch. You may like flowing lines, natural fabrics or pieces from faraway places, and your clothes usually suggest a refined, open spirit rather than fashion for its own sake. People often find your style both striking and approachable.',
    'The risk is that your idealism can make you seem distant, as if your mind were on causes larger than the person in front of you. Some may also take advantage of your generosity. Keeping your warmth personal and your boundaries clear lets others see both your kindness and your strength.',
  ],
  '11': [
    'Your Personality number 11 is a master number, a heightened form of the 2, and others sense something unusual in you. Behind your gentle manner there is a striking, almost luminous quality: people remember you, feel inspired by you or come to you for advice without quite knowing why. You may dress with a touch more originality than a 2 would, a single detail that hints at the idealist within.',
    // The manner and the risk of the 2 hold for 11 as well; its own paragraph speaks of its dress.
    ...personalityTwo('11', 'Day to day, you come across as gentle, friendly and modest.').filter(
      (_, i) => i !== 1,
    ),
  ],
  '22': [
    'Your Personality number 22 is a master number, a heightened form of the 4, and others see in you not only reliability but real authority. You give the impression of someone able to direct large projects and carry heavy responsibility, and people look to you for leadership in practical matters. You do well to let your vision be seen as clearly as your competence, so that you inspire people rather than intimidate them.',
    ...personalityFour('22', 'Day to day, you come across as solid, reliable and hard-working.'),
  ],
};
