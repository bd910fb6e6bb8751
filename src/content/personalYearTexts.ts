import type { NumberKeyed, PersonalYearText } from './types';

/** Separator between the paragraphs of a personal-year meaning. */
const P = '\n \n';

/** What each personal year of the nine-year cycle brings for relationships, work and mood. */
export const PersonalYearTexts: NumberKeyed<PersonalYearText> = {
  '1': {
    overView: 'A New Beginning In Your Life',
    meaning: [
      'Your personal year 1 opens a fresh nine-year cycle, and it feels like turning to a clean page. Plans that have waited for years suddenly seem possible, and you may find more energy and nerve than you have felt in a long while. This is the year to decide what you want the next chapter of your life to look like and to take the first practical steps, even if they are small. Seeds planted now will grow throughout the whole cycle, so choose them with care.',
      'At work, initiative is rewarded. You may start a new job, set up on your own, ask for a promotion or take on a project that is entirely your own. Others will notice your drive, but do not wait for their approval; the momentum of this year favours those who move first. Keep your aims clear and write them down, because a vague goal will scatter the strong energy you now have.',
      'In relationships you are more independent than usual and may need space to find your own direction. A new romance can begin, often with someone who admires your courage, while a settled partner will appreciate being included in your plans rather than left behind by them. Your mood is bold and hopeful, though impatience can flare when things move slowly. Turn it into action rather than arguments, and the year will leave you stronger and surer of yourself.',
    ].join(P),
  },
  '2': {
    overView: 'Development, cooperation, and waiting',
    meaning: [
      'After the rush of last year, your personal year 2 asks you to slow down. What you started is now growing quietly underground, and it cannot be hurried. This is a year of patience, detail and gentle progress, when results come through cooperation rather than force. If things seem to stall, trust that they are still developing, and use the pause to refine your plans and gather what you need for later.',
      'Relationships are at the centre of this year. Partnerships of every kind, in love, friendship and business, come into focus, and tact and kindness often open doors that ambition alone could not. A meaningful romance may begin or deepen, and existing bonds can grow closer if you take time to listen. Choose your companions carefully, because the people you draw near now will shape the rest of the cycle.',
      "At work you do well as a team player, a negotiator or the steady hand behind someone else's project. It is a good time for collecting information, finishing details and building goodwill, rather than for dramatic moves. Your feelings run closer to the surface than usual: you may be more easily hurt, more moved by music and beauty, and more intuitive about other people. Rest when you need to, protect your peace, and do not mistake sensitivity for weakness.",
    ].join(P),
  },
  '3': {
    overView: 'Social expansion and creative successes',
    meaning: [
      'Your personal year 3 brings lightness and colour after a patient year. Life feels more playful, your confidence returns, and your creative energy runs high. Invitations, new friends and chances to express yourself arrive from many directions at once. This is a year to be seen and heard, to share your ideas openly and to enjoy the first fruits of the groundwork you laid in the two years before.',
      'At work, communication is your best asset. Anything that asks you to express yourself, to present, persuade or create, goes especially well, and your ideas may attract support, praise or a welcome offer. The risk is scattering your energy across too many projects, so pick the ones that truly excite you and finish them. Money can come and go quickly; enjoy it, but keep some back for next year, which will ask for steady effort.',
      'Socially this is one of the liveliest years of the cycle. Parties, trips and reunions fill the calendar, and romance blossoms easily through shared laughter. Keep an eye on gossip and on promises made in high spirits. Your mood is mostly cheerful and optimistic, though it can swing towards restlessness or worry when life quietens down. Make room for fun, and let joy be part of your plan rather than a distraction from it.',
    ].join(P),
  },
  '4': {
    overView: 'Hard work and slow, but steady progress',
    meaning: [
      'Your personal year 4 is the year to build. The ideas of the past three years now need solid foundations, and that takes effort, planning and attention to detail. Progress may feel slow, and at times the work may seem to outweigh the reward, yet what you construct now will support you for years to come. Think of it as laying bricks: each one matters, and none can be skipped.',
      'Work takes centre stage. You may face longer hours, heavier responsibility or a practical project such as moving house, renovating or putting your finances in order. Set a realistic schedule, keep careful accounts and finish what you begin. Shortcuts rarely pay off this year, while discipline and reliability earn quiet respect from the people who matter. It is also a good time to look after your health with regular exercise, sound sleep and simple food.',
      'In relationships, steady loyalty counts for more than excitement. You may have less time for socialising, so let those you love know that your absence has a purpose, and keep a few regular rituals, a weekly meal or an evening walk, to stay close. Family duties can increase. Your mood may be serious or tired at moments, and frustration can rise when plans hit obstacles. Be patient with yourself; steady work now tends to leave you on firmer ground by the end of the year.',
    ].join(P),
  },
  '5': {
    overView: 'Feeling Loose and Free',
    meaning: [
      'After the effort of last year, your personal year 5 arrives like an open window. Change is in the air, and you may feel looser, braver and more curious than you have for some time. Travel, new people and unexpected opportunities come quickly, sometimes all at once. This is the midpoint of your cycle, a year to break out of routines that no longer serve you and to try the things you have long put off.',
      'At work, flexibility is your advantage. A change of job, role, place or working style is likely, and offers may appear with little warning. Say yes to what broadens your experience, but read the details before you sign anything, because haste is the main risk of this year. Anything that puts you in touch with new people and the wider public tends to go well, and a bold idea may pay off faster than you expect.',
      'Relationships feel lively and sometimes unpredictable. You may meet exciting new people or fall into a sudden romance, and a settled partnership may need fresh adventures to stay vibrant. Honesty matters, as temptation and restlessness are stronger than usual. Your mood is upbeat and adventurous, yet it can tip into impatience or excess. Enjoy your freedom, keep a few anchors such as sleep, savings and a trusted friend, and the year can leave you wiser and more alive.',
    ].join(P),
  },
  '6': {
    overView: 'Love, Family, Home and Responsibility',
    meaning: [
      'Your personal year 6 turns your attention homeward. Love, family, friendship and the wish to care for others become the heart of your days. It is a good time to set up a new home or improve the one you have, and often a year when a family grows or a relative needs more of your care. Duties increase, but so does the warmth that comes from being needed and appreciated by the people closest to you.',
      "This is one of the best years of the cycle for love. It is a good time to commit, and existing partnerships can grow deeper and more settled. It is also a year to heal rifts: an honest, kind conversation may mend a relationship you thought was lost. Be careful not to adopt everyone's problems as your own, and let others carry their share of the load.",
      'At work you are the one people rely on. Work that looks after people or makes a place welcoming goes particularly well, and you may be asked to advise, mentor or manage others. Money matters tend to settle when you act responsibly. Your mood is generous and affectionate, though at times you may feel burdened or slip into perfectionism. Leave room for beauty, music and rest, and accept that a loving home does not have to be a flawless one.',
    ].join(P),
  },
  '7': {
    overView: 'A time for analysis and understanding',
    meaning: [
      'Your personal year 7 is a quieter, more inward year. After the busy, people-filled year behind you, you may want time to think, study and understand what your life truly means. Questions about faith, purpose and direction rise to the surface. This is not a year for forcing outer success; it is a year for inner growth, and the answers you find now will guide you through the rest of the cycle.',
      'At work, depth matters more than speed. Study, careful analysis, deeper skills and specialised training are all favoured, and you may become the expert others consult. Avoid rushing into large financial decisions or major commitments without careful analysis, and trust your instinct when something seems wrong. Recognition may be modest, but the knowledge you gain now becomes valuable next year.',
      'In relationships you may need more solitude than usual, and those around you might mistake this for distance. Explain that you are recharging, not withdrawing, and share a little of what you are discovering. Friendships with thoughtful, like-minded people can grow strong. Your mood may turn reflective and sometimes melancholy, and you may feel misunderstood. Spend time in nature, keep a journal and rest well; by the end of the year your path often looks clearer.',
    ].join(P),
  },
  '8': {
    overView: 'Attainment and capital gains',
    meaning: [
      'Your personal year 8 is a year of harvest and achievement. The reflection of last year now turns into practical ambition, and you may feel capable, focused and ready to take charge. Matters of money, property, status and authority come to the fore. The gains of this year grow from the capital you have built up over the cycle, your skills, experience, reputation and the trust of others, and effort made in earlier years can finally be recognised with more responsibility or a real step up at work.',
      'At work, think big and act decisively. This is a good time to ask for the responsibility you have earned, to grow a project or to take on a leadership role. Keep your finances well organised and your dealings honest, and take sound advice before any large financial decision, because this year magnifies both good judgement and carelessness. Power used fairly brings lasting gains; power misused can bring losses just as quickly.',
      'In relationships the pull of work can crowd out time for the people you love. Make a point of sharing your success with them and asking about their goals as well. Partnerships with a practical side, such as buying a home together, go well this year. Your mood is confident and driven, though stress and impatience may build when results come slowly. Balance effort with rest, celebrate your milestones and be generous with what you gain.',
    ].join(P),
  },
  '9': {
    overView: 'Reflection and Reaching Out',
    meaning: [
      'Your personal year 9 completes the nine-year cycle that began eight years ago. It is a year of endings, release and reflection, when you look back over what you have built and decide what to carry forward. Some things, whether jobs, habits or relationships, may come to a natural close. Let them go with gratitude; you are clearing space for the new beginning that arrives next year.',
      'At work, finish rather than start. Complete outstanding projects, tie up loose ends and hand over tasks you have outgrown. New ventures usually do better if they wait for the fresh start of next year, while efforts that serve others tend to be rewarded. Work that serves others or reaches beyond your own circle is especially favoured, and you may be recognised for work done over many years.',
      'In relationships, compassion and forgiveness are the themes. It is a good year to reach out to people you have drifted away from, to mend old quarrels and to thank those who have helped you. A relationship that has run its course may end, while others grow deeper through honest understanding. Your mood can be emotional and nostalgic, with moments of sadness mixed with relief. Be gentle with yourself, give generously, and trust that what falls away is making room for something better.',
    ].join(P),
  },
};
