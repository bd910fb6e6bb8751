/*
 * Holds the paragraphs shown for each Soul number, as a table keyed by the number's text. Most
 * entries are written out in place, while the texts for 2 and 4 come from functions, so that 11
 * and 22 can reuse them with their own number and opening line. The table is built once, when the
 * module loads, and is plain data from then on. A change to the wording in soulTwo or soulFour
 * therefore shows in two entries: read both the plain and the master number's text after an edit.
 */
import type { NumberKeyed, Paragraphs } from './types';

/**
 * What the Soul (heart) number says about inner wishes, motivations and their
 * weak sides: what a person longs for, not what they are good at. The Soul number is the reduced sum of the vowels of the birth name.
 */

/** The Soul 2 text, with the number written in so that 11 can share it. */
const soulTwo = (
  n: string,
  opening = `With a Soul number of ${n}, harmony is among your deepest wishes.`,
): string[] => [
  `${opening} You long for peace around you and within you, and you feel a conflict in the room almost physically, long before anyone has raised a voice. A calm home and a settled heart are, for you, the ground on which every other happiness stands.`,
  'Inwardly you are made for two. You are happiest when you share your days with someone who truly understands you, and you give a great deal of yourself to make a relationship work. Being part of a pair or a close team brings out your best, far more than standing alone in the spotlight.',
  'Inwardly you long to understand and to be understood. You want to be close enough to people to sense their moods and unspoken needs, and you hope to be met with the same care in return. Few things satisfy you more than finding the words that let two sides meet in the middle.',
  'At heart you wish for a gentle world, where people persuade rather than fight and small kindnesses count. You would rather be quietly appreciated than loudly admired, and it means a great deal to you when someone notices the care you put into the people and the things you love.',
  `The weak side of your ${n} lies in how easily you are hurt. Criticism can stay with you for days, and your wish to keep the peace can lead you to swallow your own opinion, agree when you do not, or let others decide for you. Indecision and shyness may hold you back just when you are ready for more.`,
  'Your lesson is to value your own voice as much as you value harmony. Peace that rests on your silence is not real peace, and the people who love you want to hear what you think. When you trust your feelings enough to speak them, your gentleness becomes a quiet strength that others lean on.',
];

/** The Soul 4 text, with the number written in so that 22 can share it. */
const soulFour = (
  n: string,
  opening = `With a Soul number of ${n}, order and security are among your deepest wishes.`,
): string[] => [
  `${opening} You want a life built on solid ground: a steady home, reliable people and plans you can count on. Chaos unsettles you, and you feel at peace when everything around you is in its proper place and working as it should.`,
  'Honest, thorough work is what moves you. Nothing satisfies you more than building something step by step and seeing it stand firm at the end. You long for loyalty, patience and a word that is kept, and you wish to offer all of them yourself, so that the people who depend on you can rely on you completely.',
  `The weak side of your ${n} is rigidity. Your love of routine can make you stubborn, slow to accept change and quick to judge people who do things differently. At times you may work so hard and worry so much about the details that you forget to enjoy what you have already built.`,
  'Your lesson is to let some flexibility into your careful world. Not every plan needs to be fixed in advance, and an unexpected turn can lead somewhere good. When you loosen your grip a little, your steadiness becomes a gift to others rather than a wall, and your life gains the lightness it quietly lacks.',
];

/**
 * The paragraphs of the 2 that also hold for 11: harmony, partnership, weak side and lesson. The
 * 11's own paragraph speaks for the intuition.
 */
const TWO_IN_ELEVEN = [0, 1, 4, 5];

/**
 * The entry for 11 has five paragraphs: its own, then those at positions 0, 1, 4 and 5 of
 * soulTwo's six. They are picked by position, so adding, removing or moving a paragraph in soulTwo
 * means checking TWO_IN_ELEVEN too; the compiler won't notice. The entry for 22 takes all four of
 * soulFour after its own. Both pass an opening, which replaces the default "With a Soul number of"
 * sentence, since their own paragraph has already named the number. The key type is any string, so
 * a missing number, such as '10', is no compile error either.
 */
export const SoulNumberImpact: NumberKeyed<Paragraphs> = {
  '0': ['You have no vowels in your name'],
  '1': [
    'With a Soul number of 1, your deepest wish is to stand on your own feet. Somewhere inside you lives a quiet conviction that you were meant to make your own way, and nothing feels quite as good as a result you can honestly call yours. Being handed a ready-made life, however comfortable, leaves you restless.',
    'You long to lead rather than follow. It is not so much about power as about direction: you want to be the one who sees the path first and takes the first step on it. When a group hesitates, something in you stirs and wants to decide, and you are often right to trust that impulse.',
    'Originality matters to you at heart level. You would rather try a new idea and fail than repeat an old one perfectly, and you feel most alive at the start of things, when a plan is still fresh and the outcome is yours to shape. Beginnings feed your spirit in a way routine never can.',
    'Your inner drive is strong and steady. Once you want something, you carry the wish with you everywhere, and that persistence gives you a courage others admire. Setbacks tend to sharpen your resolve rather than dampen it, because deep down you believe you can always start again.',
    'The weak side of this number lies in impatience and pride. You can find it hard to wait for slower people, to ask for help or to admit that someone else had the better idea. Left unchecked, the wish to be first can turn into a need to be in control, and those close to you may feel pushed aside.',
    'Your lesson is to let your independence make room for others. Strength that listens lasts far longer than strength that insists, and sharing the lead costs you nothing of your own fire. When you allow people to stand beside you, your wish to achieve becomes something they want to help you reach.',
  ],
  '2': soulTwo('2'),
  '3': [
    'With a Soul number of 3, your heart longs to express itself. You want to share what you feel and imagine, whether in words, music, colour, humour or simply in the way you tell a story at the dinner table. When that expression is blocked, you feel as if part of you has gone quiet.',
    'Joy is one of your deepest needs. You wish for a life full of friends, conversation, laughter and beauty, and you love to share your good mood with others. At heart you are an optimist who wants to find the bright side of even a difficult day.',
    'The weak side of this number is scattered energy. Because so many things interest you, you may start more than you finish, and you can drift from one pleasure to the next when a task becomes dull. Your feelings run high, and a wounded 3 may hide hurt behind jokes, gossip or extravagance.',
    'Your lesson is to give your creativity a direction. The wish to create grows stronger when it is trained, and a little discipline turns your bright ideas into work that lasts. If you can stay with one thing long enough to see it ripen, the happiness you spread becomes deeper and far more your own.',
  ],
  '4': soulFour('4'),
  '5': [
    'With a Soul number of 5, your heart craves freedom. You want room to move, to travel, to change your mind and to taste as much of life as you can. A fixed routine, however safe, feels to you like a narrow room with the window shut, and you will always look for the door.',
    'Curiosity drives you. New places, new people and new experiences are what make you feel alive, and you would rather try things for yourself than read about them. You long to meet life at first hand, and a sense of adventure colours almost every wish you have.',
    'The weak side of this number is restlessness. You may find it hard to commit, to stay with one job, one place or one person long enough for it to deepen, and boredom can tempt you into risks or excesses you later regret. Others may see you as unreliable even when you mean well.',
    'Your lesson is to find freedom within commitment rather than away from it. True freedom includes the choice to stay, and a few firm anchors let you explore the world without losing yourself. When you use your love of change wisely, you become a lively source of new ideas for everyone around you.',
  ],
  '6': [
    'With a Soul number of 6, your deepest wish is to love and to be loved. Home and family are at the centre of your inner world, and you long for a warm, beautiful place where the people dear to you feel safe. Caring for others is not a duty for you; it is the way your heart naturally moves.',
    'You have a strong sense of responsibility. When someone needs help, you are the first to offer it, and you feel personally bound to the well-being of your family, friends and community. People come to you with their troubles because they sense you will take them seriously.',
    'Harmony and beauty matter to you. You are drawn to art, music, good design and a well-kept home, and you long to make every room and every gathering feel right. Fairness runs deep in you as well: you cannot rest easily while someone is treated unjustly.',
    'You wish to protect and to guide. You long to be a wise friend and a devoted partner or parent, and you are happiest when your care helps someone grow. In love you give loyally and hope for the same loyalty in return.',
    "The weak side of this number lies in caring too much. You may take on other people's burdens until you are exhausted, or step in where your help was not asked for. Because your standards are high, you can become critical of those who fall short of your ideals, and a neglected 6 may feel unappreciated and quietly resentful.",
    'Your lesson is to care without controlling. Love sometimes means stepping back and letting people learn their own way, and it also means keeping some of your tenderness for yourself. When you accept that nobody, including you, can be perfect, your devotion becomes lighter and even more generous.',
  ],
  '7': [
    'With a Soul number of 7, your heart seeks understanding. You want to know what lies beneath the surface of things, why the world is as it is and what your place in it might be. Quiet study, reflection and time alone are not luxuries for you but necessities.',
    'You are drawn to wisdom, whether through science, philosophy, faith or the slow lessons of experience. You long for answers that satisfy both your reason and your intuition, and you are happiest when the two agree. You trust what you have tested yourself far more than what you are simply told.',
    'The weak side of this number is distance. You may keep your feelings so private that others find you cold or aloof, and your need for solitude can slip into isolation. A 7 who feels misunderstood can turn suspicious or sharply critical, and may withdraw just when warmth is needed most.',
    'Your lesson is to share what you find. The insight you gather in silence becomes most valuable when you let others in on it, and a few trusted people can give you the closeness you secretly want without costing you your inner space. Faith in life, and not only in reason, brings you the peace you are looking for.',
  ],
  '8': [
    'With a Soul number of 8, you long for achievement and recognition. You want to build something substantial, to manage it well and to see your efforts rewarded with success, esteem and material security. Deep inside you there is a sense that you were made to handle big things.',
    'Inwardly you wish to be in charge of your own fate. You are drawn to authority and motivated by goals you can measure, and you feel most satisfied when you have taken hold of a difficult situation and turned it into a result that others can see and benefit from.',
    'The weak side of this number lies in your relationship with power and money. You may push yourself and others too hard, measure your worth by your status or possessions, or grow impatient with people who do not share your ambition. Work can easily crowd out rest, family and feeling.',
    'Your lesson is to balance the material and the spiritual. Success means most when it is earned fairly and shared generously, and true authority rests on trust rather than fear. When you use your strength to help others rise with you, your ambition becomes a source of lasting good.',
  ],
  '9': [
    'With a Soul number of 9, your heart reaches out to the whole world. You wish for a kinder, fairer life not only for yourself and those close to you but for people you may never meet. Compassion is your strongest motivation, and you are moved by suffering wherever you see it.',
    'You are idealistic and generous, with broad sympathies and a wide outlook. Art, culture, travel and ideas from far away attract you, and you long to understand people from every background. Giving, teaching and serving a cause larger than yourself bring you a deep sense of meaning.',
    'The weak side of this number is disappointment. Because your ideals are so high, the real world can hurt you, and you may feel let down by people who cannot live up to them. You may also give so freely that you neglect your own needs, or hold on to the past long after it is time to let go.',
    'Your lesson is to love without expecting a return. Your generosity is at its best when it is free of conditions, and forgiveness, of yourself as much as of others, is part of it. Learning to close old chapters gracefully leaves your heart open for new ones and lets your wide kindness flow without turning bitter.',
  ],
  '11': [
    'Your Soul number 11 is a master number, a heightened form of the 2. Everything the 2 feels, you feel more intensely: your intuition borders on inspiration, and you wish not only to bring peace to the people around you but to share a vision that lifts them. This higher calling strains your nerves, so you need people who steady you, or the tension of the 11 can turn into restlessness and self-doubt.',
    ...soulTwo('11', 'Beneath that vision, harmony is among your deepest wishes.').filter((_, i) =>
      TWO_IN_ELEVEN.includes(i),
    ),
  ],
  '22': [
    'Your Soul number 22 is a master number, a heightened form of the 4 often called the master builder. Your wish for solid ground reaches far beyond your own life: you hope to create something lasting on a large scale, a work, an organisation or an idea that serves many people long after you. You long to join practical sense with real vision, but such ambition weighs heavily, and you must guard against pressure that turns into anxiety or the feeling that nothing you do is ever enough.',
    ...soulFour('22', 'Close to home, order and security are among your deepest wishes.'),
  ],
};
