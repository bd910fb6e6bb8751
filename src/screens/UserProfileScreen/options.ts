import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import type { SectionKey } from '../../routes/routes';

/** The readings offered as tiles; the report has a button of its own. */
export type OptionKey = Exclude<SectionKey, 'fullPdf'>;

/** Tile labels, in the order the tiles stand. */
export const OPTIONS: Readonly<Record<OptionKey, string>> = {
  birthday: 'Birth Day',
  lifePath: 'Life Path',
  nameNumber: 'Name Number',
  gridImpact: 'Grid',
  missingNumbers: 'Missing Numbers',
  planes: 'Planes',
};

/** Tile pictures, over the same keys. */
export const IMAGES: Readonly<Record<OptionKey, ImageSourcePropType>> = {
  birthday: images.birthday,
  lifePath: images.lifepath,
  nameNumber: images.namenumber,
  gridImpact: images.grid,
  missingNumbers: images.missing,
  planes: images.planes,
};

export const OPTION_KEYS = Object.keys(OPTIONS) as OptionKey[];
