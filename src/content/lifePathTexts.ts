import type { NumberKeyed, Paragraphs } from './types';

/** Paragraphs of Life Path 2, reused with the master number 11 in place of the 2. */
const twoLike = (n: string): string[] => [
  `As a Life Path ${n} you bring peace wherever you go. Your gift is sensitivity and intuition: you notice moods, unspoken worries and the small kindnesses that others miss. Develop this into a real strength by trusting what you sense and speaking up about it, rather than keeping quiet to avoid friction. Your tact can settle conflicts that defeat louder people, but only if you allow yourself to take part.`,
  `The challenge of Life Path ${n} is confidence. You may put others first so often that your own needs go unnoticed, even by you. Learn to say no kindly, to state a preference, and to accept praise without brushing it aside. Criticism can sting you more than it should; treat it as information rather than a verdict on your worth, and you will grow steadier every year.`,
  `Partnership is at the centre of your personal life. You are devoted, romantic and loyal, and a calm, affectionate home matters more to you than almost anything. Choose a partner who values your gentleness instead of taking advantage of it, and share your feelings openly rather than hoping they will be guessed. Friends and family will lean on you; let them hold you up in turn.`,
  `Ideal careers for a Life Path ${n} are roles built on cooperation: working closely with others rather than alone, supporting and advising the person who leads, and helping people who disagree find common ground. You shine as the trusted second, the quiet adviser or the colleague who keeps a team together, wherever patience, insight and good relationships make the difference, and you do less well in roles that ask you to compete or to give orders.`,
];

/**
 * Paragraphs of Life Path 4, reused with the master number 22 in place of the 4. The third and
 * fourth both speak of love, so 22 reads them as one paragraph.
 */
const fourLike = (n: string): string[] => [
  `As a Life Path ${n} you are the builder among the numbers: practical, dependable and honest. You are at your best with a clear plan and the time to carry it out properly. Develop patience with your own progress, because what you build tends to last, even if it rises more slowly than the flashier efforts around you.`,
  `Your challenge is flexibility. When life refuses to follow the schedule, a Life Path ${n} can turn stubborn, rigid or overly critical of people who work differently. Practise loosening your grip: allow for surprises, consider a second way of doing things, and remember that rest is part of good work, not a reward you must first earn.`,
  `In your personal life you show love through deeds rather than words. You repair, provide, remember the details and turn up when you are needed. Those close to you may still long to hear how you feel, so say it plainly, even when it seems unnecessary.`,
  `When you sense that a loved one is struggling, ask before you fix: a listening ear sometimes does more than a solution. Choose a partner who values stability as you do, and build traditions together that give your family a strong, shared foundation.`,
  `Ideal careers for a Life Path ${n} reward method and reliability: roles in which you plan, organise and check, follow a task from the first sketch to the finished result and keep the standards that others depend on. You work best inside a clear structure, with defined duties and the time to do things properly, and you are valued wherever accuracy matters and a steady hand can turn a good plan into something solid.`,
];

/** Joins the third and fourth paragraphs of the builder's text, both on love, into one. */
const foldThirdAndFourth = (paragraphs: string[]): string[] => [
  ...paragraphs.slice(0, 2),
  `${paragraphs[2]} ${paragraphs[3]}`,
  ...paragraphs.slice(4),
];

/**
 * Advice for each Life Path: what to develop, personal life and, last, ideal careers. The master
 * numbers open with their own meaning, as the name analysis does, and then read as their 2 or 4.
 * The careers speak of the kind of role, not of trades: the report lists the trades that suit the
 * driver, and any driver can meet any life path.
 */
export const LifePathTexts: NumberKeyed<Paragraphs> = {
  '1': [
    'As a Life Path 1 you are here to lead, and the first thing to develop is trust in your own judgement. You often see a way forward before anyone else does; learn to act on that vision without waiting for permission, and to stay with a plan long enough to see it through before the next exciting one calls. Independence is your gift, and it grows strongest when it rests on real skill, so invest in mastering your craft.',
    'Your greatest lesson is the difference between leading and ruling. When you listen first, explain your reasons and give credit generously, people follow you gladly. When impatience takes over, you may push too hard, wave away good advice or take on everything alone. Practise asking for help; it is not a weakness but a way of making your plans bigger than one person could manage.',
    'In your personal life you need a partner who respects your freedom and has ambitions of their own. You love with energy and loyalty, yet you can forget that closeness needs time and attention, not only grand gestures. Make room in a busy week for unhurried evenings, share your doubts as well as your victories, and let the people you love surprise you with their own ideas.',
    "Ideal careers for you are those where you set the direction: starting something of your own, leading a team through a change, or working alone on terms you have chosen. You do best in a role that rewards initiative, where you answer mainly to yourself and can see the results of your own decisions, and least well where every step waits on someone else's approval. Whatever the field, look for the post that goes first.",
  ],
  '2': twoLike('2'),
  '3': [
    'As a Life Path 3 you are a natural communicator, full of ideas, humour and warmth. Develop discipline alongside that talent: choose one creative project and see it through, practise your craft even on uninspired days, and learn to give a thoughtful no so that your energy is not scattered across a dozen promises. Your optimism lifts others, and it becomes powerful when it is backed by steady work.',
    'In your personal life you are affectionate, sociable and generous, and you need a partner who enjoys conversation and laughter as much as you do. Guard against hiding real feelings behind jokes, and against the sulks that follow when you feel unnoticed. Honest talk about what hurts, and a little money set aside for leaner times, will keep your home life both light and secure.',
    'Ideal careers for you use your voice and imagination: roles in which you explain, present, persuade or invent, with an audience to reach and variety built into the week. You flourish where self-expression is welcome and ideas count for more than procedure, in a lively group rather than alone, and you tire quickly in roles made of routine.',
  ],
  '4': fourLike('4'),
  '5': [
    'As a Life Path 5 you are made for freedom, change and experience. You learn by doing, travelling, tasting and trying, and you adapt faster than almost anyone. The quality to develop is focus: choose a few directions worth your energy and stay with them long enough to see real results, so that your many talents add up to something lasting.',
    'Restlessness is both your engine and your pitfall. Boredom can lead you to quit too soon or to chase excess in food, drink or thrills. Notice the moment the itch for novelty arrives, and instead of escaping, look for something new inside what you already have.',
    'Discipline is the tool that buys you more freedom, not a cage, and your life opens up once you treat it that way. Savings let you travel, healthy routines keep your energy high, and finished work earns you the reputation to choose your next adventure.',
    'You are a persuasive, lively communicator. People enjoy your stories and the ease with which you strike up a conversation. Use this gift honestly and it will open many doors; use it to talk your way out of commitments and it will slowly close them. Keep your word, even in small matters, and your charm will be matched by trust.',
    'In your personal life you need a partner who is a companion in adventure and who will not try to hold you too tightly. Variety keeps your love alive, so plan trips, new hobbies and surprises together. Commitment does not have to mean confinement: the deepest freedom you will know comes from a bond secure enough to let you both roam and return.',
    'Ideal careers for you offer movement and variety: roles that bring new people, places and problems every week, that let you negotiate, improvise and win people round, and that leave you free to shape your own hours. You do best on the move or working for yourself, in short projects rather than long routines, while a desk job with the same tasks each day will wear you down.',
  ],
  '6': [
    'As a Life Path 6 you are the nurturer, the one people turn to for comfort, advice and a warm meal. Your sense of responsibility is deep and real. Develop it wisely by learning that caring for others does not mean carrying every burden yourself; help people grow stronger rather than doing their growing for them.',
    'You hold high ideals for how things should be, in your home, your work and the wider world. This gives you a fine eye for beauty and fairness, yet it can also make you a perfectionist who is hard on yourself and quick to judge those who fall short. Let love soften your standards, and accept that a good life is rarely a flawless one.',
    'Your own needs belong on the list too. Rest when you are tired, say so when you are hurt, and do not wait to be thanked before you feel your effort was worthwhile. Resentment grows quietly in people who give too much; a balanced life, with time for your own pleasures, keeps your generosity sweet.',
    "Your personal life turns around the people you share a roof with. You are a devoted partner and parent, and you thrive in a home that is beautiful, peaceful and full of people you love. Choose a partner who shares the work of the household as well as its joys, and resist the urge to manage everyone else's choices; your family will love you more for trusting them.",
    "Ideal careers for you involve service and care: roles in which you look after people, make a place welcoming or help a group feel at home, whether you work one to one or at the heart of a small community. You are also a fine organiser of shared projects and of teams that work like a family. Work feels right when you can see that it improves someone's life.",
  ],
  '7': [
    'As a Life Path 7 you are a seeker of truth, drawn to the questions beneath the surface. Your mind is analytical and your intuition is sharp, and you are happiest when you understand how something really works. Develop both sides: study deeply, but also give yourself time in silence and in nature, where your best insights tend to arrive.',
    'In your personal life you need privacy and time alone to recharge, and you may find it hard to open up. Guard against turning cool, secretive or cynical when others disappoint you. Choose a partner who respects your quiet hours and enjoys real conversation, and make a habit of sharing your inner world with them a little at a time; once trust is built, you are a loyal and thoughtful companion.',
    'Ideal careers for you reward expertise and reflection: roles in which you study, analyse and question until you reach the bottom of things, working independently or as the specialist others consult. You need quiet and the freedom to go deep rather than wide, and you are least content in roles that demand constant small talk or leave no time to think.',
  ],
  '8': [
    'As a Life Path 8 you have a gift for organisation, authority and material success. You think in terms of results and can see how money, people and time fit together. Develop judgement and integrity alongside ambition, because your deepest lesson is balance: success that is built fairly lasts, while success won at any cost tends to slip away.',
    "In your personal life, do not let work claim every hour. You may show love by providing well, yet those close to you want your presence more than your achievements. Soften the urge to control, admit when you need support, and treat your partner's goals as seriously as your own. Generosity, given freely and without strings, will bring you more happiness than any promotion.",
    'Ideal careers for you place you where decisions and resources meet: roles in which you direct people, budgets and long plans, answer for the results and steer an organisation through growth. You are at ease with authority and under pressure, you would rather run a department than serve in one, and you earn lasting respect when you use your authority to lift others as well.',
  ],
  '9': [
    'As a Life Path 9 you carry a broad, compassionate outlook and a wish to make the world kinder. You understand people from many walks of life and often feel their troubles as your own. Develop the art of letting go, of old hurts, of outgrown plans and of the need to fix everyone, so that your generosity flows from strength rather than from duty.',
    'In your personal life you love deeply, though you may hold part of yourself apart and give more than you let yourself receive. Allow those close to you to care for you too. Endings and farewells may come to you more often than to most; meet them with grace, and trust that each closing leaves room for something wiser. A partner who shares your ideals will be a friend for life.',
    'Ideal careers for you serve a larger purpose: roles in which you give, guide and inspire, speak for a cause or hold a group to its ideals, alongside others rather than for yourself alone. You are drawn to work with meaning and a wide reach, and you find lasting satisfaction when your effort clearly helps people you may never meet.',
  ],
  '11': [
    'Life Path 11 is kept as it is, a master number, and not reduced to 2. The quiet perception of the 2 is turned up in you until it becomes intuition: you may sense what someone feels before a word is said, or feel the mood of a room the moment you walk in. Take these impressions seriously and test them against the facts; all that is said below of the 2 holds for you, a step higher.',
    'Your higher calling is to inspire: your words or your example can light the way for others, often in ways you never see. Such an intense vibration can bring anxiety or self-doubt, especially when you are young. Be patient with yourself: the gift matures with age, and when you live it with humility you can uplift far more people than you imagine.',
    ...twoLike('11'),
  ],
  '22': [
    'Life Path 22 is kept as it is, a master number, and not reduced to 4. Where a 4 builds a sound home or business, a 22 can build something that serves a whole community: an institution, a movement or a lasting body of work, which is why it is called the master builder. You combine vision with the practical skill to make it real, a rare pairing that asks a great deal of you.',
    'Carrying such potential can feel heavy. You may swing between grand plans and the fear that you will never achieve them, or drive yourself until you are exhausted. Take your ambitions one sound stage at a time, share the load with capable people, and keep your aims generous rather than merely impressive. Life Path 22 reaches its height when your work benefits many lives beyond your own.',
    ...foldThirdAndFourth(fourLike('22')),
  ],
};
