import type { NumberKeyed } from '../content/types';

/** Work that suits a number, and work its bearer should keep away from. */
export interface OccupationRow {
  readonly occupation: string;
  readonly avoid: string;
}

// Every occupation text ends with a blank, so that texts written one after another read as one
// list. Within a text, semicolons part the list into short groups of kindred work. The lists name
// fields of work only; the way of working (alone or in a team, leading or advising) is the life
// path's to say, so that the two readings answer different questions and cannot contradict each
// other. A text names work only, never the reader, so that it reads right wherever it is printed.

/** Media, hospitality, travel and fashion: suits a 6. */
const MEDIA_HOSPITALITY_TRAVEL_FASHION =
  'Photography, camera work and modelling; the fashion and clothing trade, textiles and tailoring; cosmetics, perfumery and beauty salons; jewellery and luxury goods; hotels, restaurants, catering and the rest of the hospitality trade; travel agencies, tourism, airlines and cruise lines. ';

/**
 * Iron, machinery, money, law and uniformed work: suits an 8. Its uniformed work is law
 * enforcement only: the armed forces belong to the 1, and fire and rescue to the 9.
 */
const IRON_MACHINERY_FINANCE_LAW_UNIFORM =
  'Iron and steel, mining and quarrying, oil and coal; heavy machinery and factory work; banking, insurance and investment; property and real estate; tax and debt collection; the law, the courts and legal practice; the police, prison and customs services and other uniformed posts in law enforcement; security work. ';

const OCCUPATION_1 =
  'Invention and patent work; exploration and expeditions; aviation and flying; competitive sport; a career in the armed forces or in national defence; space flight and rocketry. ';

const OCCUPATION_2 =
  'Mediation and conciliation; nursery work and child minding; care of the elderly; customer care, helplines and reception desks; matchmaking and wedding planning; marriage guidance and family support. ';

const OCCUPATION_3 =
  'Writing, editing and publishing; journalism, advertising and public relations; public speaking, preaching and the spreading of religious and spiritual teachings; translation and interpreting. ';

const OCCUPATION_4 =
  'Engineering, computer programming, information technology and electronics; architecture, surveying and technical drawing; building and construction; mechanics and repair work; the making of tools, instruments and precision parts. ';

const OCCUPATION_5 =
  'Trade and commerce, buying and selling; marketing and sales; import and export; telecommunications, courier and transport services; public relations and brokerage; any work full of contact, movement and talk. ';

const OCCUPATION_6 = MEDIA_HOSPITALITY_TRAVEL_FASHION;

const OCCUPATION_7 =
  'Spiritual teaching, yoga and meditation; philosophy and occult studies; research, investigation and archaeology; medicine, alternative healing and psychology; any quiet work that looks beneath the surface. ';

const OCCUPATION_8 = IRON_MACHINERY_FINANCE_LAW_UNIFORM;

/** The 9's own work, courage in the service of others; the 9 shares the 1's list after it. */
const HUMANITARIAN_AND_PROTECTIVE =
  'Humanitarian relief in disaster and conflict zones; firefighting, rescue and emergency services; lifeguarding and the protection of people in danger. ';

const OCCUPATION_9 = HUMANITARIAN_AND_PROTECTIVE + OCCUPATION_1;

/**
 * What a driver should be careful with at work: one soft line each, naming no field. Whatever a
 * line names, some other reading of the same person would recommend (the life path, the birthday,
 * the name), so the lines speak of conditions to watch for, never of trades to shun.
 */
const CAREFUL_WITH: Readonly<Record<string, string>> = {
  '1': 'No field is closed to you; where a post leaves you no say at all, ask for one task that is yours to own.',
  '2': 'No field is closed to you; only be wary of places where harsh words are part of the daily routine.',
  '3': 'No field is closed to you; only be wary of work that would leave your ideas without an outlet for long.',
  '4': 'No field is closed to you; only be wary of work without clear agreements, where promises made to you are not kept.',
  '5': 'You have nothing to avoid: every kind of work is open to you.',
  '6': 'No field is closed to you; only be wary of places where your care is taken for granted and never returned.',
  '7': 'No field is closed to you; if you take on a partner in your work, set the terms down on paper first.',
  '8': 'No field is closed to you; only be wary of quick gains that ask you to cut corners, since what an 8 builds is meant to last.',
  '9': 'No field is closed to you; only be wary of work that pays well but serves no one, which leaves a 9 restless.',
};

const row = (key: string, occupation: string): OccupationRow => ({
  occupation,
  avoid: CAREFUL_WITH[key] ?? '',
});

export const OccupationTable: NumberKeyed<OccupationRow> = {
  '1': row('1', OCCUPATION_1),
  '2': row('2', OCCUPATION_2),
  '3': row('3', OCCUPATION_3),
  '4': row('4', OCCUPATION_4),
  '5': row('5', OCCUPATION_5),
  '6': row('6', OCCUPATION_6),
  '7': row('7', OCCUPATION_7),
  '8': row('8', OCCUPATION_8),
  '9': row('9', OCCUPATION_9),
};
