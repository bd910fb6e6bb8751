import type { NumberKeyed } from './types';

/**
 * What a completed line of three digits in the Lo Shu grid gives a person. The key lists the
 * line's digits; every text opens with the name of its plane.
 */
export const PlaneTexts: NumberKeyed<string> = {
  '258':
    'Property plane: you tend to build security step by step. You are drawn to a home of your own, to land and to saving for the future, and you look after what you have with patience and care.',
  '276':
    'Action plane: you turn thoughts into deeds without delay. You are energetic, practical and hard to stop once you begin, and others follow you because you actually get things done.',
  '357':
    'Emotional plane: your feelings run deep and warm. Your kindness and artistic sense draw people close, and you can be a great comfort to friends in hard times.',
  '438':
    'Thought plane: you are a planner with a clear, orderly mind. You think problems through from start to finish, spot weak points early and make sound decisions that others come to trust.',
  '456':
    'Luck plane: you tend to notice the right moment and to meet helpful people along the way. When you are ready to act on the chances you see, difficult situations often turn out better than you feared.',
  '492':
    'Mental plane: your intellect is strong and well balanced. You learn fast, weigh both sides and reason calmly, which serves you in study and in any work that asks for clear thinking.',
  '816':
    'Practical plane: you are grounded and at ease in the material world. You handle everyday matters, money and work with common sense, and you turn plans into concrete results that others can rely on.',
  '951':
    'Will plane: your determination is hard to break. Once you set a goal you keep going through setbacks and doubt, and that persistence carries you further than talent alone could.',
};
