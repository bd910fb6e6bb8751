import type { NumberKeyed } from './types';

/**
 * What it says about a person that a digit appears in their Lo Shu grid a given number of times.
 * Each list is ordered by count: the first text is for a single occurrence, the second for two,
 * and so on. The grid builder picks the text at index (count - 1).
 */
export const GridCountTexts: NumberKeyed<readonly string[]> = {
  '1': [
    'With one 1, you know exactly what you feel, yet saying it out loud takes effort. You explain ideas well and speak clearly about facts, but your deeper feelings tend to stay locked inside until someone patient draws them out.',
    'With two 1s, your voice is well balanced. You can express your feelings and your reasoning with equal ease, you see both sides of an argument, and people find you fair, calm and easy to talk to. This is the most comfortable amount of 1 to carry.',
    'With three 1s, you are either a lively talker who fills every silence or a quiet person who keeps almost everything back, and you may swing between the two. You are good company and often funny, though people close to you sometimes feel they never hear the real story.',
    'With four 1s, you have a sensitive, easily misunderstood nature. You may talk easily about ideas, yet when feelings run strong the words come out wrong or not at all, which can leave you frustrated. Physical activity, music or writing gives those feelings a safe outlet, and with practice you learn to say plainly what you mean.',
    'With five 1s, which is rare, words may come slowly when feelings run high, so emotions can build up and break out at unexpected moments. You are deeply kind underneath, and a steady daily routine, a journal and one trusted person who lets you speak in your own time help you find your voice.',
  ],
  '2': [
    'With one 2, you have a fine sense for people. You notice moods before anyone speaks, you pick up on atmosphere in a room, and you usually know who is honest. Your intuition is a quiet, reliable guide whenever you trust it.',
    'With two 2s, your intuition sharpens into a real gift: your first impressions of people are often right. The same sensitivity means harsh words stay with you longer than they should, so choose your company with care and let go of small slights.',
    'With three 2s, you are highly sensitive and easily hurt. You feel the pain of others as if it were your own and may withdraw to protect yourself. You are a natural comforter, but you must learn to set down the troubles of others at the end of the day.',
    'With four 2s, you feel so much, so quickly, that your patience can run out when you are misjudged, even if you are patient and gentle most of the time. Waiting for others can be hard to bear. When you learn to pause before reacting, that strong sensitivity turns into deep understanding.',
    'With five 2s, you are extremely sensitive. Small upsets feel large, moods change fast and you may find crowds exhausting. Calm surroundings, regular rest and people who speak gently bring out the perceptive, loving person you are.',
    'With six 2s, you are extremely sensitive. Small upsets feel large, moods change fast and you may find crowds exhausting. Calm surroundings, regular rest and people who speak gently bring out the perceptive, loving person you are.',
  ],
  '3': [
    'With one 3, you have a good memory and a lively, hopeful mind. You learn quickly, remember what you read and often come up with fresh ideas. Thinking things through before you act comes naturally to you.',
    'With two 3s, you have a strong imagination and a sharp intellect. You can picture things vividly and plan far ahead, and you are often the creative one in a group. Take care not to drift so far into your thoughts that daily tasks are forgotten.',
    'With three 3s, your mind is very active, sometimes too active. You may live in your thoughts, argue for the sake of it or worry about things that never happen. Putting your ideas on paper and finishing one before starting the next keeps you grounded.',
    'With four 3s, your mind is full of pictures and fears at the same time. Fantasy can feel more real than ordinary life, which makes you original but unsettled. A practical hobby and a regular bedtime help you use that imagination well.',
  ],
  '4': [
    'With one 4, you are orderly and practical. You like things done properly, keep your belongings tidy and are good with your hands. People rely on you because you like to see a job through properly.',
    'With two 4s, you have unusual skill with your hands and a love of fine workmanship. Crafts, repairs, building and any careful work suit you well. You can be stubborn about doing things your own way, yet your results usually prove you right.',
    'With three 4s, you are strongly tied to the material world. You work hard and value security, but you may judge success only by what can be seen and counted. Making room for rest, play and people keeps your life from becoming all duty.',
    'With four 4s, you have great energy for work and little patience for anything vague. You can be rigid and tire yourself out by carrying everyone else. Learning to delegate and to accept that some things stay untidy will ease a lot of pressure.',
  ],
  '5': [
    'With one 5, you have a steady emotional centre. You bounce back from setbacks, stay calm when others panic and get along with most people. You are well motivated and know how to turn a plan into action.',
    'With two 5s, you have strong determination and intensity. Once you decide on something you push hard until it is done, and you can inspire others with your drive. Watch that the same force does not turn into bossiness or stubborn pride.',
    'With three 5s, you are restless and quick of tongue. You crave change, travel and excitement and may say things you regret in the heat of the moment. Channelled well, this energy makes you brave and adventurous; unchecked, it can hurt people close to you.',
    'With four 5s, you carry a great inner force that needs careful handling. You may rush, take risks without thinking or feel driven by emotions you cannot name. Slowing down, breathing before you speak and choosing one direction at a time bring you real success.',
  ],
  '6': [
    'With one 6, you are warm, caring and creative, and you love to make a place comfortable for others. People feel safe around you and often turn to you for practical help.',
    'With two 6s, you are a devoted carer who also worries a great deal. You want everyone you love to be safe and well, and you may fret when you cannot control that. Your creative talent grows when you let others look after themselves now and then.',
    'With three 6s, you tend towards anxiety and over-protection. You may fuss over small matters, feel responsible for everything at home and struggle to relax. Art, music or gardening gives your caring nature a peaceful place to go.',
    'With four 6s, worry and a sense that nothing is ever good enough can weigh you down. You give much and expect the same in return, which leads to disappointment. Setting fair limits and trusting loved ones to manage their own lives brings relief.',
  ],
  '7': [
    'With one 7, you tend to learn through experience rather than from advice, and a setback in work or love may teach you more than a success would. Each lesson you take to heart makes you wiser and calmer, and over time you grow more interested in the meaning behind events.',
    'With two 7s, you tend to meet deeper lessons, sometimes through disappointment with people you trusted. Those experiences give you a strong inner life and a feel for spiritual and philosophical questions. You become the person others ask when they want the truth.',
    'With three 7s, life can feel like a series of hard lessons, and you may sometimes feel that things slip away just as you begin to enjoy them. The gift hidden here is compassion: you understand difficulty from the inside and can help others through it, and learning to hold things lightly brings you peace.',
    'With four 7s, life is a strong school of letting go. You may meet more partings and changes than most, which can leave you guarded. Quiet reflection, faith or meditation helps you find the peace and insight waiting behind those lessons, and each one you understand makes the next easier.',
  ],
  '8': [
    'With one 8, you are careful and good with details. You handle money sensibly, keep your promises and like to see clear rules. You are also kind in a quiet way, ready to help without making a show of it.',
    'With two 8s, you have a sharp eye for detail and high standards. You notice mistakes others miss and you do not let them slide. This makes you excellent at managing, though you may come across as strict or hard to please.',
    'With three 8s, you feel a strong pull towards money and material results. You have a real feel for business, but you may also become restless, never satisfied with what you have. Remembering why you work so hard keeps your ambition healthy.',
    'With four 8s, you are restless, with a constant need to be doing something. You change plans, homes or jobs easily and may find it hard to settle. Once you find a cause worth your energy, your stamina and precision can achieve a great deal.',
  ],
  '9': [
    'With one 9, you are idealistic and ambitious. You care about the wider world, want to leave things better than you found them and have a quick, open mind. You are generous with your time and often the first to offer help.',
    'With two 9s, you have a fine intellect and high standards. You think clearly and judge quickly, which makes you a strong critic and a good problem solver. Take care that your high standards do not make you look down on people who think more slowly.',
    'With three 9s, you have a brilliant but restless mind. You see what is wrong in the world very clearly and may feel frustrated that others do not. Your ideals can drift far from daily reality, so small, practical steps help you turn vision into change.',
    'With four 9s, your mind races ahead. You think so fast and so broadly that ordinary conversation can bore you, and people may find you distant. Sharing your ideas patiently and keeping simple friendships keeps you connected and happy.',
  ],
};
