import type { NumberKeyed } from './types';

/**
 * What a completed line of three digits in the Lo Shu grid gives a person. The key lists the
 * line's digits; every text opens with the name of its plane.
 */
export const PlaneTexts: NumberKeyed<string> = {
  '258':
    'Property plane: you have a knack for building lasting security. Land, a home of your own and savings tend to come to you, and you look after what you own so that it grows in value over the years.',
  '276':
    'Action plane: you turn thoughts into deeds without delay. You are energetic, practical and hard to stop once you begin, and others follow you because you actually get things done.',
  '357':
    'Emotional plane: you feel deeply and understand the hearts of others. Your warmth and artistic sense draw people close, and you can be a great comfort to friends in hard times.',
  '438':
    'Thought plane: you are a planner with a clear, orderly mind. You think problems through from start to finish, spot weak points early and make sound decisions that others come to trust.',
  '456':
    'Luck plane: good fortune tends to find you at the right moment. Chances open up, helpful people appear and difficult situations often resolve themselves in your favour.',
  '492':
    'Mental plane: your intellect is strong and well balanced. You learn fast, remember well and reason calmly, which makes you successful in study and in any work that asks for brainpower.',
  '816':
    'Business arrow: you have a natural head for commerce. You sense what people will pay for, manage money with skill and are well placed to build a trade or company of your own.',
  '951':
    'Will plane: your determination is hard to break. Once you set a goal you keep going through setbacks and doubt, and that persistence carries you further than talent alone could.',
};
