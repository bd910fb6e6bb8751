import type { NumberKeyed } from './types';

/**
 * Two closing sentences shared by every name-number entry. A reading that knows the person's grid
 * says instead whether the digit is there, and how often.
 */
export const NAME_NUMBER_CLOSING =
  ' If the digit is missing, the remedy is only partly effective, so the Lo Shu grid still does not show the number.' +
  ' Where the digit is present, the name number strengthens it.';

/**
 * The name number of the Chaldean profile, read as a remedy for the same digit when that digit is
 * missing from the Lo Shu grid of the birth date, with the element and the areas of life it rules.
 */
export const NameNumberTexts: NumberKeyed<string> = {
  '1':
    'A name number of 1 acts as a remedy when 1 is missing from your Lo Shu grid, lending you drive and self-belief. Its square in the grid stands for your career and the journey of your life, helping you set out with purpose.' +
    NAME_NUMBER_CLOSING,
  '2':
    'A name number of 2 acts as a remedy when 2 is missing from your Lo Shu grid, easing loneliness. Its element is earth. Its square in the grid stands for relationships and marriage, bringing tact and a will to meet others halfway.' +
    NAME_NUMBER_CLOSING,
  '3':
    'A name number of 3 acts as a remedy when 3 is missing from your Lo Shu grid, restoring imagination and clear thought. Its element is wood. Its square in the grid stands for family, health and your elders, the roots you grow from.' +
    NAME_NUMBER_CLOSING,
  '4':
    'A name number of 4 acts as a remedy when 4 is missing from your Lo Shu grid, adding order and method to your days. Its element is wood. Its square in the grid stands for wealth and abundance, and for the steady effort that builds them.' +
    NAME_NUMBER_CLOSING,
  '5':
    'A name number of 5 acts as a remedy when 5 is missing from your Lo Shu grid, giving you a firmer centre. Its element is earth. Its square, the centre of the grid, stands for balance and well-being, keeping body, mind and mood in tune.' +
    NAME_NUMBER_CLOSING,
  '6':
    'A name number of 6 acts as a remedy when 6 is missing from your Lo Shu grid, adding warmth and a sense of duty. Its element is metal. Its square in the grid stands for helpful people, travel and mentors, drawing guides and good friends near.' +
    NAME_NUMBER_CLOSING,
  '7':
    'A name number of 7 acts as a remedy when 7 is missing from your Lo Shu grid, opening the way to reflection. Its element is metal. Its square in the grid stands for children, creativity and joy, inviting play and fresh ideas into your home.' +
    NAME_NUMBER_CLOSING,
  '8':
    'A name number of 8 acts as a remedy when 8 is missing from your Lo Shu grid, lending a careful eye and a capable hand. Its element is earth. Its square in the grid stands for knowledge and self-growth, and a confidence that deepens with age.' +
    NAME_NUMBER_CLOSING,
  '9':
    'A name number of 9 acts as a remedy when 9 is missing from your Lo Shu grid, kindling idealism and a generous spirit. Its element is fire. Its square in the grid stands for fame and reputation, and the good name that honest work earns.' +
    NAME_NUMBER_CLOSING,
};
