import type { NumberKeyed } from '../content/types';

/** Work that suits a number, and work its bearer should keep away from. */
export interface OccupationRow {
  readonly occupation: string;
  readonly avoid: string;
}

// Every occupation text ends with a blank, so several of them written one after another read as
// a single list in the report. Within a text, semicolons part the list into short groups of kindred
// work, so that a long avoid list can still be read at a glance. The lists name fields of work
// only; the way of working (alone or in a team, leading or advising) is the life path's to say, so
// that the two readings answer different questions and cannot contradict each other. Each text is also printed inside other rows' "avoid" lists, so it
// names work only, never the reader ("suits you" would read as nonsense there), and it names no
// work that the birthday or life-path reading of a number that avoids it recommends.

/** Media, hospitality, travel and fashion: suits a 6, and a 3 should stay clear of it. */
const MEDIA_HOSPITALITY_TRAVEL_FASHION =
  'Photography, camera work and modelling; the fashion and clothing trade, textiles and tailoring; cosmetics, perfumery and beauty salons; jewellery and luxury goods; hotels, restaurants, catering and the rest of the hospitality trade; travel agencies, tourism, airlines and cruise lines. ';

/**
 * Iron, machinery, money, law and uniformed work: suits an 8, and a 1 should stay clear of it.
 * Its uniformed work is law enforcement only: the armed forces belong to the 1, and fire and
 * rescue to the 9, who both avoid this list.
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

export const OccupationTable: NumberKeyed<OccupationRow> = {
  '1': { occupation: OCCUPATION_1, avoid: IRON_MACHINERY_FINANCE_LAW_UNIFORM },
  '2': { occupation: OCCUPATION_2, avoid: OCCUPATION_8 + OCCUPATION_4 + OCCUPATION_9 },
  '3': { occupation: OCCUPATION_3, avoid: MEDIA_HOSPITALITY_TRAVEL_FASHION },
  '4': { occupation: OCCUPATION_4, avoid: OCCUPATION_2 + OCCUPATION_9 },
  '5': {
    occupation: OCCUPATION_5,
    avoid: 'You have nothing to avoid: you can do all types of work.',
  },
  '6': { occupation: OCCUPATION_6, avoid: OCCUPATION_3 + OCCUPATION_9 },
  '7': {
    occupation: OCCUPATION_7,
    avoid: 'Avoid partnerships; for the rest, do whatever you feel like.',
  },
  '8': { occupation: OCCUPATION_8, avoid: OCCUPATION_1 + OCCUPATION_2 + OCCUPATION_9 },
  '9': { occupation: OCCUPATION_9, avoid: OCCUPATION_2 + OCCUPATION_4 + OCCUPATION_8 },
};
