import { loadOnce } from './loadOnce';

export type Readings = typeof import('../readingsChunk');

/**
 * The readings' one lazy chunk (the details page's views, the report page and the personal-year
 * texts), fetched on first use: a dynamic import keeps the content tables out of the start.
 */
export const readings = loadOnce<Readings>(() => import('../readingsChunk'));
