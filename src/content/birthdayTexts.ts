import type { BirthdayText, NumberKeyed } from './types';

/**
 * What the day of the month says about a person: first the gifts of that day,
 * then the habits worth watching. Keyed "1" to "31".
 */
export const BirthdayTexts: NumberKeyed<BirthdayText> = {
  '1': {
    character:
      'People born on the 1st carry the number of beginnings in its purest form. They are self-starters who do not wait for permission. When a new idea appears, they are usually the first to act on it. Their will is strong and their courage is real. They think for themselves and are rarely swayed by the crowd. Others often look to them when a decision has to be made quickly. They are original, inventive and happiest when building something that carries their own mark. A clear goal gives them remarkable energy. They are at their best at the start of things: a new job, a new city, a project nobody else has tried. Their confidence is catching, and teams that follow them tend to move faster. Opposition rarely throws them; resistance often sharpens their resolve. With a little patience, they make natural founders, pioneers and heads of their own ventures. In time they learn that the strongest leaders make room for others, and then their influence grows wider still.',
    weakness:
      'Their independence can turn into stubbornness. They may dismiss advice before they have heard it out. Impatience with slower people is a common fault. They can be bossy without noticing it. Pride makes it hard for them to admit a mistake. They should learn to share credit, to listen fully, and to see that leaning on others now and then is not a defeat.',
  },
  '2': {
    character:
      'Those born on the 2nd have a gift for bringing people together. They sense moods before a word is spoken. They are tactful, gentle and kind, and they know how to calm a tense room. Partnership brings out the best in them, in love and at work alike. They are patient with details others would skip. Their quiet support often makes a team succeed, even when someone else takes the bow. They have a fine ear for music, rhythm and tone. Fairness matters deeply to them, and they make trusted go-betweens, advisers and friends.',
    weakness:
      'They take criticism very much to heart. Fear of conflict may lead them to agree when they should object. Indecision is a frequent trap. They should learn to state their own needs plainly and to trust that a kind no does not end a friendship.',
  },
  '3': {
    character:
      'You were born on the 3rd, the day of expression and delight. Words come easily to you, spoken or written. You light up a gathering and can turn an ordinary evening into a story worth retelling. Your imagination is lively and your sense of humour quick. Art, music, writing and performance suit you well. You are optimistic by nature and bounce back from disappointment faster than most. People feel cheerful around you. Your enthusiasm is catching, and you can inspire others to try things they would never have dared alone. When you give your talents a steady outlet, they grow into something lasting.',
    weakness:
      'You scatter your energy across too many projects. Boredom comes quickly and you may drop things half done. Your moods can swing from bright to low with little warning. You sometimes exaggerate or talk where listening would serve you better. Spending freely is a temptation. Learn to finish what you start and to take your gifts seriously, not only lightly.',
  },
  '4': {
    character:
      'People born on the 4th are builders. They like things to be solid, orderly and done properly. Their word is good and their work is thorough. They plan before they act and they see a task through to the end. Many have skilled hands and a practical mind. They are loyal to family, friends and employers, and they rarely let anyone down. Routine does not frighten them; they understand that great results come from steady effort. Others rely on them in a crisis because they stay calm and deal with facts. Over the years they build security for themselves and for those they love.',
    weakness:
      'They can be rigid, insisting on their own method as the only correct one. New ideas may meet a flat refusal before they are understood. Hard work can become all work and no rest. They may hide their feelings behind duty. Stubbornness and a blunt tongue can hurt people close to them. They may worry about money and security more than the facts justify, which can make them cautious to a fault. A quick, firm judgement is hard for them to take back. They should allow some play, stay curious about how others do things, accept change as a friend, and remember that flexibility is a strength too.',
  },
  '5': {
    character:
      'Those born on the 5th are curious about everything. They love travel, variety and new experiences, and they learn by trying things for themselves. They adapt quickly and are at ease with strangers. Their minds are fast, witty and persuasive, which makes them good at selling, teaching and any work with people. They bring fresh air into stale situations and encourage others to loosen up. Freedom is their deepest need, and when they have it they give their best with remarkable energy.',
    weakness:
      'Restlessness is their great challenge. They can leave jobs, places and relationships the moment the novelty fades. Overindulgence in food, drink or excitement is a real risk. Promises may be forgotten in the rush toward the next thing. They should learn that commitment can be a kind of freedom, and build some steady habits beneath all the movement.',
  },
  '6': {
    character:
      'If you were born on the 6th, you are the one people turn to for care. Home and family sit at the centre of your life. You take responsibility willingly and feel most whole when you are useful to those you love. You have a warm heart, a strong sense of justice and a fine eye for beauty. A room, a meal or a garden looks better once you have touched it. You are a natural counsellor, and many come to you with their troubles. Teaching, healing and any work that serves a community suit you. You are loyal, generous and protective, and your love gives others a safe place to grow.',
    weakness:
      'You may take on too much and then feel unappreciated. Your wish to help can slide into meddling or control. You might hold high standards for others and judge them when they fall short. Self-sacrifice can become a quiet martyrdom. Learn to let people make their own choices and mistakes. Caring for yourself is part of caring for others, not a betrayal of them.',
  },
  '7': {
    character:
      'People born on the 7th have a searching, thoughtful mind. They want to know why, not only how. They are drawn to study, research, philosophy and the inner life. Their intuition is strong and often proves right even when they cannot explain it. They prefer depth to breadth and quality to quantity. Quiet time in nature or alone with a book restores them. They notice what others miss and can become true experts in their field. There is a dignity and reserve about them that many find intriguing. They are careful with words and mean what they say. Friendships with them take time to form, but once formed they last for decades. Many have a gift for mathematics, technical work or the study of hidden causes, and some feel a strong pull toward faith or meditation. They are at ease with questions that have no quick answer. In later life they often become a source of wisdom for others.',
    weakness:
      'They can withdraw so far that others feel shut out. Suspicion and doubt may keep them from trusting people who mean well. They are prone to brooding and to criticism, of themselves as much as of others. They may appear cold or superior without intending to. They should open up to a few trusted people, share what they know, and accept that not everything can be proven before it is believed.',
  },
  '8': {
    character:
      'Those born on the 8th understand power, money and organisation. They think in terms of results and they know how to turn an idea into a working enterprise. Their judgement in business and practical matters is sound. They are ambitious, energetic and able to carry heavy responsibility without buckling. Setbacks do not stop them for long; they learn and return stronger. They command respect and often rise to leading positions. They are generous with the wealth they gain and like to see others rewarded for real effort. Their strength makes them dependable protectors of family and staff alike.',
    weakness:
      'Ambition can crowd out tenderness. They may measure people and themselves by status and success. Working too hard is a constant risk, and so is a need to control. They can be impatient with weakness and slow to show their own. They may swing between lavish spending and anxious saving. Fairness matters for them: what they gain through pressure tends not to last, while what they earn honestly keeps growing. They should make room for love, rest and play, and remember that people are not means to an end.',
  },
  '9': {
    character:
      'You were born on the 9th, the last of the single numbers, and you carry a wide and generous spirit. You care about people in general, not only those close to you. Injustice moves you and you want to do something about it. You are tolerant, broad-minded and able to understand points of view very different from your own. Creative talent often runs strong in you, in art, writing or performance. You give freely of time, money and sympathy. Many with this birthday find their calling in healing, teaching or humanitarian work. You learn from everything that happens to you, and that gives you a rare wisdom.',
    weakness:
      'You may give so much that you leave nothing for yourself. Disappointment comes when others do not live up to your ideals. Letting go of the past is hard for you, and old hurts may linger. You can become moody or aloof when you feel misunderstood. Learn to set limits on your generosity and to forgive, both others and yourself.',
  },
  '10': {
    character:
      'People born on the 10th share the independence of the 1, but the zero beside it widens their range. They are leaders with more than one string to their bow. They start things with confidence and have the adaptability to start again when a plan fails. Their minds are inventive and they see possibilities where others see dead ends. They often have wide interests and can succeed in several fields over a lifetime. Ambition is strong, and so is the drive to prove what they can do. They are optimistic and resourceful, and they tend to recover from losses with surprising speed. Many find their fullest success once they trust the ideas that are truly their own.',
    weakness:
      'They want to be in charge and may resist any kind of direction. Their pride can make them hide doubts behind a show of confidence. They sometimes start over too readily instead of repairing what they have. Self-centred moments can hurt those who support them. They should learn to work alongside others as equals and to value steady progress as much as bold new starts.',
  },
  '11': {
    character:
      'Those born on the 11th carry a doubled 1 that forms a master number. Their intuition is unusually keen, almost like a second sight. They are idealistic, sensitive and often visionary, with a sense that they are meant to bring something to the world. Many are drawn to art, spiritual study or any work that lifts people. They can inspire others simply by speaking about what they believe. Like the 2 to which the day reduces, they are gentle, diplomatic and alert to the feelings of others. They often sense what is coming before it arrives and pick up the undercurrents of a conversation. Strangers may confide in them within minutes. Money or status alone will never satisfy them for long; their work has to mean something. Their nervous energy is high, and when it is channelled well it produces flashes of real brilliance. They are at their best when they serve an ideal larger than themselves.',
    weakness:
      'Their sensitivity can become nervous tension, anxiety and sleeplessness. Dreams may stay dreams because practical steps feel dull to them. They can swing between feeling chosen and feeling worthless. Criticism strikes deep. They may expect the world to match their ideals and feel bitter when it does not. They may also feel out of step with the people around them and hide their gifts to fit in, which only deepens the strain. Quiet routines, time in nature and a few friends who truly understand them help more than they expect. Their ideals are worth keeping; they simply need patience while the world catches up. They should ground their visions in daily habits, look after their nerves, and trust their intuition without letting it rule every choice.',
  },
  '12': {
    character:
      'If you were born on the 12th, you blend the drive of the 1 with the tact of the 2, and the result is the expressive 3. You have a gift for words and a natural charm that opens doors. You can lead without seeming to push, because you understand how people feel. Your imagination is vivid, and you often express it through writing, design or performance. You are sociable and enjoy good company, yet you also think things through with care. Your friends value your humour and your way of seeing the bright side. You learn quickly and can explain complex things in simple terms, which makes you a fine teacher or speaker.',
    weakness:
      'You may worry about what others think of you more than you let on. Your moods can shift quickly, and you might hide them behind a cheerful face. Scattered interests can keep you from mastering any one of them. Sometimes you sacrifice your own wishes to keep the peace, then resent it. Learn to speak up early, choose a few projects to finish, and give your creativity the discipline it deserves.',
  },
  '13': {
    character:
      "People born on the 13th combine the initiative of the 1 and the creativity of the 3, and both serve the steady builder's number 4. They are hard workers with an artistic streak. They like to shape things, whether a home, a business or a piece of craft. Their ideas are practical as well as imaginative. They have strong self-discipline and can keep going long after others have given up. Order and structure matter to them, yet they bring warmth and humour to their work. They are often good with their hands and have a feel for form and design. Through persistent effort they turn difficult beginnings into solid achievement, and they handle great changes in life with more strength than they expect.",
    weakness:
      'They can become stubborn and set in their ways. Frustration builds when results come slowly, and it may burst out as temper. They are prone to overwork and to harsh judgements of their own efforts. Sometimes they resist change out of fear, even when change would free them. They should learn patience with themselves, take rest seriously, and accept that a new start is sometimes the best way forward.',
  },
  '14': {
    character:
      'Those born on the 14th hold the drive of the 1 and the practicality of the 4, and together they add up to the freedom-loving 5. They are versatile, quick and fond of change, yet they keep a sensible streak that helps them land on their feet. They communicate well and often do well in writing, trade, travel or media. They learn from experience rather than from theory. Risk does not frighten them, and they have a knack for spotting opportunities. Their energy is restless but productive. They can bring order to a new situation faster than almost anyone, which makes them valued in times of change.',
    weakness:
      'Their love of change can make them impulsive. They may gamble, in money or in life, when patience would pay better. Commitments can feel like cages, so they sometimes slip away from them. Moderation is a lesson that keeps returning. They should build steady habits, think twice before a big leap, and keep their promises even when a new adventure calls.',
  },
  '15': {
    character:
      'If you were born on the 15th, you have the independence of the 1 and the love of adventure of the 5, and both lead you to the caring 6. You are magnetic and warm, and people are drawn to you easily. Family matters deeply to you, yet you also need room to explore. You are generous, often giving gifts, help and encouragement without being asked. You learn quickly, especially by seeing and doing. You have an eye for beauty and comfort, and your home tends to be welcoming. Many born on this day are good with money and attract support when they need it. You make a loyal friend and a devoted partner, and you take pleasure in seeing others happy.',
    weakness:
      'You can be torn between duty and the wish to be free. Stubbornness shows when someone tries to push you. You may give too much and then expect gratitude that does not come. Indulgence in comfort or pleasure can slow you down. Learn to balance care for others with your own growth, and say clearly what you need instead of hoping it will be noticed.',
  },
  '16': {
    character:
      'People born on the 16th hold the self-reliance of the 1 and the caring heart of the 6, and these lead them to the inward-looking 7. They are thoughtful, perceptive and often highly intuitive. They need time alone to make sense of their lives, and they return from it with clear insight. They are drawn to study, writing and the search for meaning. Many have a refined taste and a feeling for beauty. Life may bring them sudden changes or reversals, and they tend to grow wiser from each one. Their analysis is sharp and their observations often surprise others with their accuracy. When they trust their inner voice, they make excellent advisers and researchers.',
    weakness:
      'They can be proud and private to the point of isolation. Moods may darken when they feel misunderstood. They sometimes hold others at a distance to avoid being hurt. A critical streak can sour close relationships. Pride may come before a fall if they ignore warning signs. They may expect betrayal and so see it where there is none. Sudden changes can leave them shaken, and they may blame themselves more than is fair. They should share their feelings with those who have earned their trust and accept that humility is a form of strength.',
  },
  '17': {
    character:
      'Those born on the 17th join the leadership of the 1 with the deep thinking of the 7, and the sum is the powerful 8. They have a strong business mind and a real gift for planning. They look ahead, weigh the facts and then act with confidence. They are dignified, self-possessed and able to take charge of large projects. Their interest in research and detail supports their ambition. They tend to do well in finance, management, law or science. They value independence and prefer to rise through their own merit. Their steady judgement makes people trust them with responsibility, and they rarely waste it.',
    weakness:
      'They can be cool and reserved, and people may read this as arrogance. Their need to be right can make them stubborn in argument. They often keep their worries to themselves until the pressure builds. A focus on achievement may leave little room for tenderness. They should let others in, accept help when offered, and remember that warmth opens more doors than authority alone.',
  },
  '18': {
    character:
      'If you were born on the 18th, you bring together the drive of the 1 and the executive strength of the 8, and they lead you to the wide-hearted 9. You are ambitious, yet you want your success to help others too. You have a talent for organising people and resources toward a worthy aim. You are capable, independent and efficient, and you handle authority well. Your view of the world is broad, and you are often drawn to public service, healing, law or any field where you can make a difference. You speak with conviction and people listen. You are generous in times of need and proud of the causes you support.',
    weakness:
      'You may try to control situations and people for their own good. Impatience with inefficiency can make you harsh. Frustration turns into restlessness when your ideals meet slow results. You sometimes neglect those closest to you while serving the wider world. Learn to delegate with trust, soften your tone, and take time for the people who share your home.',
  },
  '19': {
    character:
      'People born on the 19th carry both the first and the last single numbers, the 1 and the 9, and these return to 1 once more. They are strongly independent and often learn early to stand on their own. They are resourceful and brave, and they find their own answers. Because the 9 adds breadth, their ambition is joined with a sense of the wider world. They are often talented in more than one area and bring imagination to whatever they lead. They rarely accept a ready-made answer. Their lives often include a major turn, such as a move, a change of career or a fresh beginning after a loss, and they come out of it with a clearer purpose. They have the strength to start over after an ending, and they frequently do so more than once in their lives. Their self-reliance inspires others. When they combine it with compassion, they become leaders whom people follow willingly.',
    weakness:
      'They may insist on doing everything alone, even when help is offered freely. Their self-reliance can become isolation. They are sensitive beneath the surface and may react defensively to small slights. Old experiences can make them guarded. Selfishness appears when they feel threatened. They should accept support without feeling smaller for it and keep their generous side in view.',
  },
  '20': {
    character:
      'Those born on the 20th carry the sensitivity of the 2, deepened and widened by the zero beside it. They are exceptionally aware of feelings, both their own and those of others. They are gentle, cooperative and considerate. They work best in partnership and are often the glue that holds a family or team together. They enjoy beauty, music and calm surroundings. Their patience with detail and their tact make them valued helpers, mediators and caretakers. They give their loyalty fully. Many have a gift for making people feel understood, which earns them lasting friendships.',
    weakness:
      "They can be easily hurt and may take on the moods of those around them. Fear of rejection can make them cling or give in too quickly. They sometimes avoid decisions in hope that someone else will make them. Self-pity can creep in after a setback. They should build confidence in their own judgement and learn that their needs count as much as anyone's.",
  },
  '21': {
    character:
      'If you were born on the 21st, you join the gentleness of the 2 and the independence of the 1, and together they reach the expressive 3. You are sociable, charming and quick-witted. You enjoy people and make friends with ease. You have a strong creative streak, especially with words, and you often shine in writing, speaking, teaching or the arts. Your imagination is rich and your way of seeing things is original. You know how to combine good manners with real personality, so you are both liked and remembered. You bring a sense of celebration to life and help others find joy in small things. Given freedom and encouragement, your talents can flourish in many directions.',
    weakness:
      'You may rely too much on your charm and too little on steady work. It can be hard for you to stay with one path long enough to master it. You might avoid difficult emotions by staying busy and cheerful. Jealousy or insecurity can surface in close relationships. Learn to focus your gifts, to face problems directly, and to trust that you are valued for more than your ability to entertain.',
  },
  '22': {
    character:
      'People born on the 22nd carry a doubled 2 that forms the master number of the builder. They have the sensitivity of the 2 and the practical strength of the 4 to which the day reduces. This rare mix lets them dream on a large scale and then turn the dream into something real. They are capable of great achievement in business, architecture, politics or any field where big plans need patient work. They are reliable, methodical and clear-sighted. At the same time, they understand people and care about the effect of their work on others. They think in systems and see how the pieces of a large undertaking fit together. Colleagues trust them because their plans are realistic and their promises kept. Their ideas are rarely small. When they commit to a worthy project, they can leave something that lasts long after them.',
    weakness:
      'The weight of their own potential can press on them and cause strain. They may feel they are never doing enough. Nervous tension and overwork are real risks. They can become controlling when others do not share their vision or pace. Sometimes they shrink from their aims and settle for less than they are able to do. They can become so absorbed in the big picture that they forget meals, birthdays and the small kindnesses that keep a family close. A plan that costs them their health or their relationships is not a success, however grand it looks. They should take their health seriously, break large plans into steady steps, and share the load with people they trust.',
  },
  '23': {
    character:
      'Those born on the 23rd combine the tact of the 2 and the expressiveness of the 3, and together they reach the versatile 5. They are quick, clever and curious about everything. They communicate with warmth and wit and understand people well. Travel, variety and new experiences keep them alive. They adapt to new situations almost at once and can handle many tasks at the same time. They often do well in sales, media, law, health care or any work with people. Their friends enjoy their sense of fun and their open mind. They love freedom, yet their kindness makes them good companions.',
    weakness:
      'They can get bored easily and move on before a job is complete. Restlessness may lead to hasty decisions in love or work. Routine feels heavy to them, and they may avoid it at their own cost. They sometimes overindulge in pleasures. They should commit to a few things fully, learn patience, and build a stable base beneath their many interests.',
  },
  '24': {
    character:
      'If you were born on the 24th, the gentleness of the 2 and the steadiness of the 4 come together in the caring 6. Home, family and close relationships are the heart of your life. You are loyal, dependable and devoted to the people you love. You work hard and like to create comfort and security around you. Your sense of responsibility is strong, and you keep your promises. You have a practical talent for organising a household or a workplace so that everyone can thrive. You are a good listener and a patient helper. Your love of harmony makes you a peacemaker, and many people feel safe in your company.',
    weakness:
      'You may worry too much about those you love and try to control their choices. Jealousy and possessiveness can strain close bonds. You sometimes cling to routine when change would help. Giving so much can leave you drained and resentful. Learn to trust others to find their own way and give yourself the same care you give so freely.',
  },
  '25': {
    character:
      'People born on the 25th combine the sensitivity of the 2 and the curiosity of the 5, and both lead to the searching 7. They are perceptive, intelligent and often deeply intuitive. They observe people closely and understand more than they say. Their minds are analytical, and they like to investigate a matter until they reach the truth. They learn from experience and often become wise through what they have lived. Science, research, writing and spiritual study may attract them. They have refined taste and high standards. When they trust the insight that comes from within, their judgement is remarkably sound.',
    weakness:
      'They can be perfectionists who are seldom satisfied with their own work. Doubt may keep them from acting when the moment is right. They sometimes hide their feelings and become hard to reach. Impatience and sharp words can show when they are under stress. They should act on their insight instead of waiting for certainty and let the people they love see their softer side.',
  },
  '26': {
    character:
      'Those born on the 26th join the diplomacy of the 2 and the caring nature of the 6, and together they reach the strong and capable 8. They have a talent for business and organisation, yet they never lose sight of people. They can run a company or a household with equal skill. They are practical, responsible and good at handling money. They enjoy building something that will provide for their family and community. Their judgement is sound, and they tend to plan for the long term. They are generous with support and proud of the people they help. Leadership comes to them naturally, especially when others need protection or guidance.',
    weakness:
      'They may want to control how others live, believing they know best. Status and appearances can matter to them more than they admit. Overwork is a danger, and so is holding on to power too long. They sometimes expect others to meet their high standards without being told. When money runs short, they can grow anxious and demanding, which strains the very family they work so hard to protect. They should show appreciation openly, share decisions, and give others room to grow in their own way.',
  },
  '27': {
    character:
      'If you were born on the 27th, the sensitivity of the 2 and the thoughtfulness of the 7 come together in the generous 9. You are wise, compassionate and open-minded. You think deeply and care about the world beyond your own circle. You are often drawn to teaching, healing, writing or work that serves a cause. Your intuition is strong and your mind is sharp. You have a talent for understanding people of all backgrounds, and many seek your guidance. You are creative and can express complex ideas in ways that touch the heart. Your ideals are high, and you are willing to work hard for them. With maturity, you become a source of calm strength for those around you.',
    weakness:
      "Your moods can shift suddenly, from warm to withdrawn. You may feel restless when your ideals do not match reality. You sometimes resist advice and want to learn everything by yourself. Impatience with others' limits can come across as coldness. Learn to accept the world as it is while working to improve it, and open up to those who care about you.",
  },
  '28': {
    character:
      'People born on the 28th join the cooperative 2 and the ambitious 8, and they return to the leading 1. They are independent and determined, yet they also value partnership more than most leaders do. They can lead a group while listening to its members. Their ideas are bold and their will to succeed is strong. They are often good at business, management or any field where a vision needs steady organisation. They are affectionate and caring with family and friends. Their optimism carries them through hard times, and they inspire confidence in others. They like to begin new projects and see them grow into something solid.',
    weakness:
      'They may want their own way and resist being told what to do. Their pride can make them hide vulnerability. They sometimes start more than they can finish. Sensitivity to criticism can turn into defensiveness. They should balance their independence with real give and take, and finish what they have begun before rushing into the next venture.',
  },
  '29': {
    character:
      'Those born on the 29th carry the gentle 2 and the wide-hearted 9, which together form the master number 11 and then reduce to 2. They are highly intuitive, emotional and imaginative. They feel things strongly and often sense what others cannot see. Their ideals are lofty, and they long to help people and make the world kinder. Many have artistic or spiritual gifts and can inspire others with their vision. Their inner life is rich, full of vivid dreams and strong hunches, and they can read a room in an instant. Music, poetry and the healing arts often call to them. They are warm and loyal in friendship and deeply devoted in love. They are at their best in partnership or in a cause they believe in. When their feelings are steady, they bring a rare depth of understanding to everyone around them.',
    weakness:
      'Their emotions can swing from high to low very quickly. They may be anxious, oversensitive or moody. Sometimes they doubt themselves so much that they hold back their talents. They can become dependent on others for reassurance. They should look after their nerves, build inner confidence, and learn to act even when they do not feel ready.',
  },
  '30': {
    character:
      "If you were born on the 30th, you have the expressive 3 in a stronger, fuller form, because the zero amplifies it. You are creative, imaginative and full of ideas. You speak and write with ease, and you know how to hold an audience. Your sense of humour is lively, and you enjoy good company. You have a natural flair for art, performance, writing or design. You are optimistic and can lift people's spirits with your words. Your emotions are rich, and you use them to bring depth to your work. When you focus your talent, you are capable of impressive results.",
    weakness:
      'You may be moody or self-absorbed at times. Scattered energy can keep you from following through on your ideas. You can be hurt by criticism and sometimes react with sharp words. Learn discipline and focus, and give your creativity a steady structure so that it produces lasting work.',
  },
  '31': {
    character:
      'People born on the 31st join the creative 3 and the independent 1, and together they reach the practical, steady 4. They have a strong imagination but also the discipline to put it to use. They are organised, hardworking and reliable, yet they bring originality to everything they do. They often have good taste and a talent for design or building. They value loyalty and keep close ties with family and friends. Their sense of duty is strong, and they take their commitments seriously. They enjoy planning for the future and creating security. Many find success in fields where creativity meets structure, such as architecture, writing or crafts.',
    weakness:
      'They can be stubborn and slow to accept new ways. Worry about security may hold them back from worthwhile risks. They sometimes hide their feelings and appear distant. Frustration can build when things do not go to plan. They should stay flexible, share their emotions, and trust that some change brings growth rather than loss.',
  },
};
