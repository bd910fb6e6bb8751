import type { BirthdayText, NumberKeyed } from './types';

/**
 * What the day of the month says about you, spoken to the reader: first its gifts, then the
 * habits worth watching. Keyed "1" to "31". The report also reads rows 1 to 9 for every day
 * that reduces to that number (the 28th reads row 1), so those rows speak of the number, never
 * of a day.
 */
export const BirthdayTexts: NumberKeyed<BirthdayText> = {
  '1': {
    character:
      'The 1 is the number of beginnings, and with it as your birth number you are a self-starter who rarely waits for permission. When a new idea appears you are usually the first to act on it, and your will, courage and originality carry it further than most people would dare to go. You think for yourself, you are seldom swayed by the crowd, and others often look to you when a decision has to be made quickly. You are happiest at the start of things, in a new place or on a project nobody has tried before, and you have the makings of an inventor, an explorer or a pioneer who opens the way for others. A clear goal gives you remarkable energy, opposition tends to sharpen your resolve rather than weaken it, and your confidence is catching, so a team you lead tends to move faster. As you learn that the strongest leaders make room for other people, your influence grows wider still.',
    weakness:
      'Your independence can harden into stubbornness, and you may dismiss advice before you have heard it out. Impatience with slower people is a common fault of the 1, and you can be bossy without noticing it, while pride makes it hard for you to admit a mistake. Learn to share the credit, to listen to the end, and to see that leaning on others now and then is not a defeat but a way of reaching further.',
  },
  '2': {
    character:
      'The 2 is the number of partnership, and it gives you a gift for bringing people together. You sense moods before a word is spoken, you are tactful, gentle and kind, and you know how to calm a tense room. Partnership brings out the best in you, in love and at work alike, and your quiet support often decides whether a team succeeds, even when someone else takes the bow. You are patient with details that others would skip, and you have a fine ear for music, rhythm and tone. Fairness matters deeply to you, which makes you a trusted go-between, a natural mediator and a friend whom people keep for life.',
    weakness:
      'You take criticism very much to heart, and a fear of conflict may lead you to agree when you should object. Indecision is a frequent trap for the 2, because you see every side of a question and wish to hurt no one. Learn to state your own needs plainly, to make a choice and stand by it, and to trust that a kind no does not end a friendship.',
  },
  '3': {
    character:
      'The 3 is the number of expression and delight, and with it words come easily to you, spoken or written. You light up a gathering and can turn an ordinary evening into a story worth retelling, for your imagination is lively and your sense of humour quick. Writing, speaking, music and performance suit you well, and so does any work in which you explain, persuade or entertain. You are optimistic by nature and bounce back from disappointment faster than most, and people feel cheerful around you. Your enthusiasm is catching, so you can inspire others to try things they would never have dared alone, and when you give your talents a steady outlet they grow into something lasting.',
    weakness:
      'You can scatter your energy across too many interests, and you may promise more than a week can hold. At times you exaggerate, or talk where listening would serve you better, and a dull task can feel heavier to you than it is. The lesson of the 3 is to give your gifts a direction and to take them seriously, not only lightly.',
  },
  '4': {
    character:
      'The 4 is the number of the builder, and it makes you someone who likes things to be solid, orderly and done properly. Your word is good and your work is solid, because you plan before you act and see a task through to the end. Many with this number have skilled hands and a practical mind, and engineering, building, technical work and any craft that rewards care come naturally to you. You are loyal to family, friends and employers, and you rarely let anyone down. Routine does not frighten you, since you understand that great results come from steady effort, and others rely on you in a crisis because you keep to the facts. Over the years you build a secure life for yourself and for those you love.',
    weakness:
      'You can be rigid, insisting that your own method is the only correct one, and new ideas may meet a flat refusal before they are understood. Hard work can become all work and no rest, and you may hide your feelings behind duty, while stubbornness and a blunt tongue can hurt the people closest to you. You may also worry about money more than the facts justify, which can make you cautious to a fault, and a quick, firm judgement is hard for you to take back. Allow yourself some play, stay curious about how others do things, and treat change as a friend, because flexibility is a strength too.',
  },
  '5': {
    character:
      'The 5 is the number of freedom and change, and it makes you curious about everything. You love travel, variety and new experiences, you learn by trying things for yourself, and you adapt quickly and feel at ease with strangers. Your mind is fast, witty and persuasive, which makes you good at selling, trading and any work that puts you among people. You bring fresh air into stale situations and encourage others to loosen up, and you are often the one who hears the news first and passes it on. Freedom is your deepest need, and when you have it you give your best with remarkable energy.',
    weakness:
      'Restlessness is your great challenge, and you can leave jobs, places and relationships the moment the novelty fades. Overindulgence in food, drink or excitement is a real risk for the 5, and promises may be forgotten in the rush towards the next thing. Learn that commitment can be a kind of freedom, and build a few steady habits beneath all the movement.',
  },
  '6': {
    character:
      "The 6 is the number of love, home and responsibility, and it makes you the one people turn to for care. Home and family sit at the centre of your life, you take on responsibility willingly, and you feel most whole when you are useful to those you love. You have a warm heart, a strong sense of justice and a fine eye for beauty and comfort, so that a room, a meal or a garden looks better once you have touched it. Many come to you with their troubles, because you listen without judging and know how to soothe. Healing, nursing, cooking, hospitality, fashion and any work that makes people's lives more comfortable or more beautiful suit you. You are loyal, generous and protective, and your love gives others a safe place to grow.",
    weakness:
      'You may take on too much and then feel unappreciated, and your wish to help can slide into meddling or control. You might hold high standards for others and judge them when they fall short, and self-sacrifice can become a quiet martyrdom. Learn to let people make their own choices and their own mistakes, and remember that caring for yourself is part of caring for others, not a betrayal of them.',
  },
  '7': {
    character:
      'The 7 is the number of the seeker, and it gives you a searching, thoughtful mind that wants to know why, not only how. You are drawn to study, research, philosophy and the inner life, and your intuition is strong, often proving right even when you cannot explain it. You prefer depth to breadth and quality to quantity, and quiet time in nature or alone with a book restores you. You notice what others miss and can become a true expert in your field, while a certain dignity and reserve makes many people find you intriguing. You are careful with words and mean what you say, and although friendships take time to form with you, once formed they last for decades. Mathematics, technical work and the study of hidden causes may attract you, and you may feel a strong pull towards faith or meditation. You are at ease with questions that have no quick answer, and in later life you often become a source of wisdom for others.',
    weakness:
      'You can withdraw so far that others feel shut out, and suspicion and doubt may keep you from trusting people who mean well. You are prone to brooding and to criticism, of yourself as much as of others, and you may appear cold or superior without intending it. Open up to a few trusted people, share what you know, and accept that not everything can be proven before it is believed.',
  },
  '8': {
    character:
      'The 8 is the number of power, money and organisation, and it gives you a feel for results and the skill to turn an idea into a working enterprise. Your judgement in business, finance and practical matters is sound, and you are ambitious, energetic and able to carry heavy responsibility without buckling. Industry, property, banking and the running of large concerns suit you, and you often rise to a leading position because people sense that you can be trusted with authority. Setbacks do not stop you for long, since you learn from them and return stronger. You are generous with what you gain and like to see others rewarded for real effort, and your strength makes you a dependable support for family and staff alike.',
    weakness:
      'Ambition can crowd out tenderness, and you may measure people, yourself included, by status and success. Working too hard is a constant risk for the 8, and so is a need to control; you can be impatient with weakness and slow to show your own, and reaching one goal may only send you straight on to the next. Fairness matters here, because what is gained through pressure tends not to last, while what you earn honestly keeps growing. Make room for love, rest and play, and remember that people are never a means to an end.',
  },
  '9': {
    character:
      'The 9 is the last of the single numbers, and it gives you a wide, generous spirit and the courage to stand up for others. You care about people in general, not only those close to you; injustice moves you, and you want to do something about it. You are tolerant and broad-minded, able to understand points of view very different from your own, and you are often at your best where others need protection or help in hard times. Humanitarian causes, rescue work and any role that asks for both bravery and compassion suit you, and your creative talent may also run strong in art, writing or performance. You give freely of time, money and sympathy, and because you learn from everything that happens to you, you gain a rare wisdom with the years.',
    weakness:
      'You may give so much that you leave nothing for yourself, and disappointment comes when others do not live up to your ideals. Letting go of the past is hard for the 9, so old hurts may linger, and you can become moody or aloof when you feel misunderstood. Learn to set limits on your generosity, and to forgive, both others and yourself.',
  },
  '10': {
    character:
      'Born on the 10th, you share the independence of the 1, and the zero beside it widens your range, so you are a leader with more than one string to your bow. You start things with confidence and have the adaptability to start again when a plan fails. Your mind is inventive, you see possibilities where others see dead ends, and your interests are often wide enough for you to succeed in several fields over a lifetime. Ambition is strong in you, and so is the drive to prove what you can do, yet you stay optimistic and resourceful and tend to recover from losses with surprising speed. Your fullest success often comes once you trust the ideas that are truly your own.',
    weakness:
      'You like to be in charge and may resist any kind of direction, and your pride can make you hide doubts behind a show of confidence. At times you start over too readily instead of mending what you have, and moments of self-centredness can hurt those who support you. Learn to work alongside others as equals, and value steady progress as much as bold new starts.',
  },
  '11': {
    character:
      'Born on the 11th, you carry a doubled 1 that forms a master number, and your intuition is unusually keen, almost a second sight. You are idealistic, sensitive and often visionary, with a sense that you are meant to bring something to the world, and art, music, spiritual study and any work that inspires people draw you. You can move others simply by speaking about what you believe. Like the 2 to which the day reduces, you are gentle, diplomatic and alert to the feelings of others; you often sense what is coming before it arrives and pick up the undercurrents of a conversation, so strangers may confide in you within minutes. Money or status alone will never satisfy you for long, because your work has to mean something. Your nervous energy is high, and when it is channelled well it produces flashes of real brilliance, so you are at your best when you serve an ideal larger than yourself.',
    weakness:
      'Your sensitivity can turn into restlessness and sleepless nights, and dreams may stay dreams because the practical steps feel dull to you. You can swing between feeling chosen and feeling worthless, criticism strikes deep, and you may expect the world to match your ideals and feel bitter when it does not. You may also feel out of step with the people around you and hide your gifts to fit in, which only deepens the strain. Quiet routines, time in nature and a few friends who truly understand you help more than you expect. Your ideals are worth keeping and need patience while the world catches up, so ground your visions in daily habits, look after your nerves, and trust your intuition without letting it rule every choice.',
  },
  '12': {
    character:
      'Born on the 12th, you blend the drive of the 1 with the tact of the 2, and the result is the expressive 3. You have a gift for words and a natural charm that opens doors, and you can lead without seeming to push, because you understand how people feel. Your imagination is vivid, and you often express it through writing, design or performance. You are sociable and enjoy good company, yet you also think things through with care, and your friends value your humour and your way of seeing the bright side. You learn quickly and can explain complex things in simple terms, which makes you a fine teacher or speaker.',
    weakness:
      'You may worry about what others think of you more than you let on, and your moods can shift quickly behind a cheerful face. Scattered interests can keep you from mastering any one of them, and sometimes you give up your own wishes to keep the peace, then resent it. Learn to speak up early, choose a few projects to finish, and give your creativity the discipline it deserves.',
  },
  '13': {
    character:
      "Born on the 13th, you combine the initiative of the 1 and the creativity of the 3, and both serve the steady builder's number 4. You are a hard worker with an artistic streak who likes to shape things, whether a home, a business or a piece of craft, and your ideas are practical as well as imaginative. You have strong self-discipline and can keep going long after others have given up. Order and structure matter to you, yet you bring warmth and humour to your work, and you are often good with your hands, with a feel for form and design. Through persistent effort you turn difficult beginnings into solid achievement, and you meet the great changes of life with more strength than you expect.",
    weakness:
      'You can become stubborn and set in your ways, and frustration builds when results come slowly. You are prone to overwork and to harsh judgements of your own efforts, and at times you resist change out of fear, even when change would free you. Learn patience with yourself, take rest seriously, and accept that a new start is sometimes the best way forward.',
  },
  '14': {
    character:
      'Born on the 14th, you hold the drive of the 1 and the practicality of the 4, and together they add up to the freedom-loving 5. You are versatile, quick and fond of change, yet a sensible streak helps you land on your feet. You communicate well and often do well in writing, trade, travel or the media, and you learn from experience rather than from theory. Risk does not frighten you, and you have a knack for spotting opportunities; your energy is restless but productive, and you can bring order to a new situation faster than almost anyone, which makes you valued in times of change.',
    weakness:
      'Your love of change can make you impulsive, and you may gamble, with money or with the big choices of your life, when patience would pay better. Commitments can feel like cages, so you sometimes slip away from them, and moderation is a lesson that keeps returning. Build steady habits, think twice before a big leap, and keep your promises even when a new adventure calls.',
  },
  '15': {
    character:
      'Born on the 15th, you have the independence of the 1 and the love of adventure of the 5, and both lead you to the caring 6. You are magnetic and warm, and people are drawn to you easily. Family matters deeply to you, yet you also need room to explore, and you are generous, often giving gifts, help and encouragement without being asked. You learn quickly, especially by seeing and doing, and you have an eye for beauty and comfort, so your home tends to be welcoming. You handle money sensibly and are not too proud to ask for support when you need it. You make a loyal friend and a devoted partner, and you take pleasure in seeing others happy.',
    weakness:
      'You can be torn between duty and the wish to be free, and stubbornness shows when someone tries to push you. You may give too much and then expect a gratitude that does not come, and indulgence in comfort or pleasure can slow you down. Learn to balance care for others with your own growth, and say clearly what you need instead of hoping that it will be noticed.',
  },
  '16': {
    character:
      'Born on the 16th, you hold the self-reliance of the 1 and the caring heart of the 6, and these lead you to the inward-looking 7. You are thoughtful, perceptive and often highly intuitive, and you need time alone to make sense of your life, returning from it with clear insight. Study, writing and the search for meaning draw you, and you have refined taste and a feeling for beauty. Life may bring you sudden changes or reversals, and you tend to grow wiser from each one. Your analysis is sharp and your observations often surprise others with their accuracy, so when you trust your inner voice you make an excellent adviser or researcher.',
    weakness:
      'You can be proud and private to the point of isolation, and your moods may darken when you feel misunderstood. At times you hold others at a distance to avoid being hurt, and a critical streak can sour close relationships. You may expect betrayal and so see it where there is none, and when sudden changes leave you shaken you may blame yourself more than is fair. Share your feelings with those who have earned your trust, heed the warning signs before pride leads you astray, and accept that humility is a form of strength.',
  },
  '17': {
    character:
      'Born on the 17th, you join the leadership of the 1 with the deep thinking of the 7, and the sum is the powerful 8. You have a strong business mind and a real gift for planning: you look ahead, weigh the facts and then act with confidence. You are dignified, self-possessed and able to take charge of large projects, and your interest in research and detail supports your ambition, so finance, management, law and science often suit you. You value independence and prefer to rise through your own merit, and your steady judgement makes people trust you with responsibility, which you rarely waste.',
    weakness:
      'You can be cool and reserved, and people may read this as arrogance, while your need to be right can make you stubborn in argument. You often keep your worries to yourself until the pressure builds, and a focus on achievement may leave little room for tenderness. Let others in, accept help when it is offered, and remember that warmth opens more doors than authority alone.',
  },
  '18': {
    character:
      'Born on the 18th, you bring together the drive of the 1 and the executive strength of the 8, and they lead you to the wide-hearted 9. You are ambitious, yet you want your success to help others too, and you have a talent for organising people and resources towards a worthy aim. You are capable, independent and efficient, and you handle authority well. Your view of the world is broad, and you are often drawn to humanitarian causes, healing, teaching or any field where you can make a difference. You speak with conviction and people listen, and you are generous in times of need and proud of the causes you support.',
    weakness:
      'You may try to control situations and people for their own good, and impatience with inefficiency can make you harsh. Frustration turns into restlessness when your ideals meet slow results, and you sometimes neglect those closest to you while serving the wider world. Learn to delegate with trust, soften your tone, and take time for the people who share your home.',
  },
  '19': {
    character:
      'Born on the 19th, you carry both the first and the last of the single numbers, the 1 and the 9, and they return to 1 once more. You are strongly independent and often learn early to stand on your own; you are resourceful and brave, you find your own answers, and you rarely accept a ready-made one. Because the 9 adds breadth, your ambition is joined with a sense of the wider world, and you are often talented in more than one area and bring imagination to whatever you lead. Your life may include a major turn, such as a move, a change of career or a fresh beginning after a loss, and you tend to come out of it with a clearer purpose, for you have the strength to start over, sometimes more than once. Your self-reliance inspires others, and when you combine it with compassion you become a leader whom people follow willingly.',
    weakness:
      'You may insist on doing everything alone, even when help is offered freely, and self-reliance can become isolation. Beneath the surface you are sensitive and may react defensively to small slights, old experiences can make you guarded, and selfishness appears when you feel threatened. Accept support without feeling smaller for it, and keep your generous side in view.',
  },
  '20': {
    character:
      'Born on the 20th, you carry the sensitivity of the 2, deepened and widened by the zero beside it. You are exceptionally aware of feelings, your own and those of others, and you are gentle, cooperative and considerate. You work best in partnership and are often the glue that holds a family or a team together. You enjoy beauty, music and calm surroundings, and your patience with detail and your tact make you a valued helper, mediator and carer. You give your loyalty fully, and your gift for making people feel understood earns you lasting friendships.',
    weakness:
      "You can be easily hurt and may take on the moods of those around you, and a fear of rejection can make you cling or give in too quickly. Sometimes you avoid decisions in the hope that someone else will make them, and self-pity can creep in after a setback. Build confidence in your own judgement, and learn that your needs count as much as anyone's.",
  },
  '21': {
    character:
      'Born on the 21st, you join the gentleness of the 2 and the independence of the 1, and together they reach the expressive 3. You are sociable, charming and quick-witted, you enjoy people and make friends with ease, and you have a strong creative streak, especially with words, so you often shine in writing, speaking, teaching or the arts. Your imagination is rich and your way of seeing things original. You know how to combine good manners with real personality, which means you are both liked and remembered. You bring a sense of celebration to life and help others find joy in small things, and given freedom and encouragement, your talents can flourish in many directions.',
    weakness:
      'You may rely too much on your charm and too little on steady work, and it can be hard for you to stay with one path long enough to master it. You might avoid difficult emotions by staying busy and cheerful, and jealousy or insecurity can surface in close relationships. Learn to focus your gifts, to face problems directly, and to trust that you are valued for more than your ability to entertain.',
  },
  '22': {
    character:
      'Born on the 22nd, you carry a doubled 2 that forms the master number of the builder, with the sensitivity of the 2 and the practical strength of the 4 to which the day reduces. This rare mix lets you dream on a large scale and then turn the dream into something real, and you are capable of great achievement in business, architecture, politics or any field where big plans need patient work. You are reliable, methodical and clear-sighted, and at the same time you understand people and care about the effect of your work on them. You think in systems and see how the pieces of a large undertaking fit together, and colleagues trust you because your plans are realistic and your promises kept. Your ideas are rarely small, and when you commit to a worthy project you can leave something that lasts long after you.',
    weakness:
      'The weight of your own potential can press on you, and you may feel you are never doing enough, so overwork is a real risk, and you can become controlling when others do not share your vision or pace. Sometimes you shrink from your aims and settle for less than you are able to do. You can also become so absorbed in the big picture that you forget meals, birthdays and the small kindnesses that keep a family close, yet a plan that costs you your health or your relationships is not a success, however grand it looks. Look after yourself, break large plans into steady steps, and share the load with people you trust.',
  },
  '23': {
    character:
      'Born on the 23rd, you combine the tact of the 2 and the expressiveness of the 3, and together they reach the versatile 5. You are quick, clever and curious about everything, you communicate with warmth and wit, and you understand people well. Travel, variety and new experiences keep you alive, and you adapt to new situations almost at once and can handle many tasks at the same time. You often do well in sales, the media, law, health care or any work with people. Your friends enjoy your sense of fun and your open mind, and although you love freedom, your kindness makes you a good companion.',
    weakness:
      'You can get bored easily and move on before a job is complete, and restlessness may lead to hasty decisions in love or work. Routine feels heavy to you and you may avoid it at your own cost, and at times you overindulge in pleasures. Commit to a few things fully, learn patience, and build a stable base beneath your many interests.',
  },
  '24': {
    character:
      'Born on the 24th, you bring together the gentleness of the 2 and the steadiness of the 4 in the caring 6. Home, family and close relationships are the heart of your life, and you are loyal, dependable and devoted to the people you love. You work hard and like to create comfort and a sense of safety around you, and your sense of responsibility is strong, so you keep your promises. You have a practical talent for organising a household or a workplace so that everyone can thrive, and you are a good listener and a patient helper. Your love of harmony makes you a peacemaker, and many people feel safe in your company.',
    weakness:
      'You may worry too much about those you love and try to steer their choices, and jealousy and possessiveness can strain close bonds. Sometimes you cling to routine when change would help, and giving so much can leave you drained and resentful. Learn to trust others to find their own way, and give yourself the same care you give so freely.',
  },
  '25': {
    character:
      'Born on the 25th, you combine the sensitivity of the 2 and the curiosity of the 5, and both lead to the searching 7. You are perceptive, intelligent and often deeply intuitive, you observe people closely, and you understand more than you say. Your mind is analytical and likes to investigate a matter until it reaches the truth, and you learn from experience, often becoming wise through what you have lived. Science, research, writing and spiritual study may attract you, and you have refined taste and high standards. When you trust the insight that comes from within, your judgement is remarkably sound.',
    weakness:
      'You can be a perfectionist who is seldom satisfied with your own work, and doubt may keep you from acting when the moment is right. Sometimes you hide your feelings and become hard to reach, and impatience and sharp words can show when you are under stress. Act on your insight instead of waiting for certainty, and let the people you love see your softer side.',
  },
  '26': {
    character:
      'Born on the 26th, you join the diplomacy of the 2 and the caring nature of the 6, and together they reach the strong and capable 8. You have a talent for business and organisation, yet you never lose sight of people, and you can run a company or a household with equal skill. You are practical and responsible, you handle money well, and you enjoy building something that will provide for your family and community. Your judgement is sound and you tend to plan for the long term, you are generous with support and proud of the people you help, and leadership comes to you naturally, especially when others need guidance.',
    weakness:
      'You may want to control how others live, believing you know best, and status and appearances can matter to you more than you admit. Overwork is a danger, and so is holding on to power too long, and at times you expect others to meet your high standards without telling them what those standards are. When money runs short you can grow anxious and demanding, which strains the very family you work so hard to provide for. Show your appreciation openly, share decisions, and give others room to grow in their own way.',
  },
  '27': {
    character:
      'Born on the 27th, you bring together the sensitivity of the 2 and the thoughtfulness of the 7 in the generous 9. You are wise, compassionate and open-minded, you think deeply, and you care about the world beyond your own circle, so teaching, healing, writing or work that serves a cause often draws you. Your intuition is strong and your mind sharp, and your talent for understanding people of all backgrounds leads many to seek your guidance. You are creative and can express complex ideas in ways that touch the heart. Your ideals are high and you are willing to work hard for them, and with maturity you become a source of calm strength for those around you.',
    weakness:
      'Your moods can shift suddenly from warm to withdrawn, and you may feel restless when your ideals do not match reality. Sometimes you resist advice and want to learn everything by yourself, and impatience with the limits of others can come across as coldness. Learn to accept the world as it is while working to improve it, and open up to those who care about you.',
  },
  '28': {
    character:
      'Born on the 28th, you join the cooperative 2 and the ambitious 8, and you return to the leading 1. You are independent and determined, yet you value partnership more than most leaders do, and you can lead a group while listening to its members. Your ideas are bold and your will to succeed is strong, so you often do well in business, management or any field where a vision needs steady organisation. You are affectionate and caring with family and friends, your optimism carries you through hard times, and you inspire confidence in others. You like to begin new projects and see them grow into something solid.',
    weakness:
      'You may want your own way and resist being told what to do, and your pride can make you hide your vulnerability. Sometimes you start more than you can finish, and sensitivity to criticism can turn into defensiveness. Balance your independence with real give and take, and finish what you have begun before rushing into the next venture.',
  },
  '29': {
    character:
      'Born on the 29th, you carry the gentle 2 and the wide-hearted 9, which together form the master number 11 and then reduce to 2. You are highly intuitive, emotional and imaginative, you feel things strongly, and you often sense what others cannot see. Your ideals are lofty and you long to make the world kinder, and you may have artistic or spiritual gifts that inspire the people around you. Your inner life is rich, full of vivid dreams and strong hunches, and you can read a room in an instant, while music, poetry and the healing arts often call to you. You are warm and loyal in friendship and deeply devoted in love, and you are at your best in partnership or in a cause you believe in. When your feelings are steady, you bring a rare depth of understanding to everyone around you.',
    weakness:
      'Your emotions can swing from high to low very quickly, and you may be anxious, oversensitive or moody. Sometimes you doubt yourself so much that you hold back your talents, and you can come to depend on others for reassurance. Look after your nerves, build inner confidence, and learn to act even when you do not feel ready.',
  },
  '30': {
    character:
      'Born on the 30th, you have the expressive 3 in a stronger, fuller form, because the zero amplifies it. You are creative, imaginative and full of ideas; you speak and write with ease and know how to hold an audience, and your sense of humour is lively, so you enjoy good company. Art, performance, writing and design come naturally to you, and your optimism and your words can lift the spirits of the people around you. Your emotions are rich, and you use them to bring depth to your work, so when you focus your talent you are capable of impressive results.',
    weakness:
      'You may be moody or self-absorbed at times, and scattered energy can keep you from following through on your ideas. You can be hurt by criticism and sometimes react with sharp words. Learn discipline and focus, and give your creativity a steady structure so that it produces lasting work.',
  },
  '31': {
    character:
      'Born on the 31st, you join the creative 3 and the independent 1, and together they reach the practical, steady 4. You have a strong imagination and also the discipline to put it to use: you are organised, hard-working and reliable, yet you bring originality to everything you do. You often have good taste and a talent for design or building, you value loyalty and keep close ties with family and friends, and your sense of duty is strong, so you take your commitments seriously. You enjoy planning for the future and creating a secure life, and you may find success in fields where creativity meets structure, such as architecture, writing or crafts.',
    weakness:
      'You can be stubborn and slow to accept new ways, and worry about money and safety may hold you back from worthwhile risks. Sometimes you hide your feelings and appear distant, and frustration can build when things do not go to plan. Stay flexible, share your emotions, and trust that some change brings growth rather than loss.',
  },
};
