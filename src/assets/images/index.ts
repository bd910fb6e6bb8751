import type { ImageSourcePropType } from 'react-native';

/** Every picture of the app, rendered from the SVG sources beside them (npm run icons). */
export const images = {
  guru: require('./guru.png'),
  namenumber: require('./namenumber.png'),
  grid: require('./grid.png'),
  menu: require('./menu.png'),
  rate: require('./rate.png'),
  share: require('./share.png'),
  privacy: require('./privacy.png'),
  birthday: require('./birthday.png'),
  lifepath: require('./lifepath.png'),
  missing: require('./missing.png'),
  planes: require('./planes.png'),
  cancel: require('./cancel.png'),
  pdf: require('./pdf.png'),
  coffee: require('./coffee.png'),
} satisfies Record<string, ImageSourcePropType>;
