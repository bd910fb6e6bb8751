import type { NumberKeyed } from '../content/types';

/** Work that suits a number, and work its bearer should keep away from. */
export interface OccupationRow {
  readonly occupation: string;
  readonly avoid: string;
}

// Every occupation text ends with a blank, so several of them written one after another read as
// a single list in the report.

/** Media, hospitality, travel and fashion: suits a 6, and a 3 should stay clear of it. */
const MEDIA_HOSPITALITY_TRAVEL_FASHION =
  'Film, television, radio and advertising, hotels, restaurants and catering, travel agencies, tourism and airlines, fashion design, textiles, jewellery, cosmetics and beauty salons, interior decoration and event planning. ';

/** Iron, machinery, finance, law and uniformed work: suits an 8, and a 1 should stay clear of it. */
const IRON_MACHINERY_FINANCE_LAW_UNIFORM =
  'Iron and steel, mining, heavy machinery, factories and construction equipment, banking, accounting, insurance and money lending, law courts, legal practice and property disputes, police, army, security services and any uniformed post. ';

const OCCUPATION_1 =
  'Government service, public administration, politics, senior management, running your own company, team leadership, diplomacy at the top level and any post where you direct others and take final decisions. ';

const OCCUPATION_2 =
  'Painting, music, dance, poetry and the other arts, nursing, counselling, social work and childcare, diplomacy, mediation, human resources and any role that brings people together peacefully. ';

const OCCUPATION_3 =
  'Teaching, lecturing and coaching, consulting and advisory work, writing, editing and publishing, journalism, religious guidance, astrology and any work where you explain, guide or share knowledge. ';

const OCCUPATION_4 =
  'Computer programming, information technology, electronics, scientific research, engineering, architecture, surveying, technical drawing and any exact, systematic work that builds or improves structures. ';

const OCCUPATION_5 =
  'Trade and commerce, buying and selling, marketing, sales, import and export, telecommunications, courier and transport services, public relations, brokerage and any work full of contact, movement and talk. ';

const OCCUPATION_6 = MEDIA_HOSPITALITY_TRAVEL_FASHION;

const OCCUPATION_7 =
  'Spiritual teaching, yoga and meditation, philosophy, occult studies, research and investigation, archaeology, medicine, alternative healing, psychology and any quiet work that looks beneath the surface. ';

const OCCUPATION_8 = IRON_MACHINERY_FINANCE_LAW_UNIFORM;

const OCCUPATION_9 =
  'Humanitarian causes, charities, relief work, surgery, firefighting and the protection of people in danger suit your courage and compassion. ' +
  OCCUPATION_1;

export const OccupationTable: NumberKeyed<OccupationRow> = {
  '1': { occupation: OCCUPATION_1, avoid: IRON_MACHINERY_FINANCE_LAW_UNIFORM },
  '2': { occupation: OCCUPATION_2, avoid: OCCUPATION_8 + OCCUPATION_4 + OCCUPATION_9 },
  '3': { occupation: OCCUPATION_3, avoid: MEDIA_HOSPITALITY_TRAVEL_FASHION },
  '4': { occupation: OCCUPATION_4, avoid: OCCUPATION_2 + OCCUPATION_9 },
  '5': {
    occupation: OCCUPATION_5,
    avoid: 'You have nothing to avoid, you can do all types of work',
  },
  '6': { occupation: OCCUPATION_6, avoid: OCCUPATION_3 + OCCUPATION_9 },
  '7': { occupation: OCCUPATION_7, avoid: 'No partnership rest do whatever you feel like' },
  '8': { occupation: OCCUPATION_8, avoid: OCCUPATION_1 + OCCUPATION_2 + OCCUPATION_9 },
  '9': { occupation: OCCUPATION_9, avoid: OCCUPATION_2 + OCCUPATION_4 + OCCUPATION_8 },
};
