import { Image, type ImageStyle, StyleSheet } from 'react-native';

import { images } from '../../assets/images';

// The browser runs the bob as a CSS animation: no script work per frame, and it moves from the
// first paint of the page's HTML on. The easing is the quadratic in-out of the phone's loop.
const bobbing = {
  animationKeyframes: [
    {
      // Keyframes take CSS text: react-native-web converts transform lists only in plain styles.
      '0%': { transform: 'translateY(0px)' },
      '50%': { transform: 'translateY(5px)' },
      '100%': { transform: 'translateY(0px)' },
    },
  ],
  animationDuration: '1400ms',
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
} as unknown as ImageStyle;

const styles = StyleSheet.create({ guru: { width: 44, height: 44, marginLeft: 10, ...bobbing } });

/** The guru picture, bobbing 5 down and back every 1.4 s. */
export function GuruAnimation() {
  return (
    <Image
      testID="guru"
      accessibilityIgnoresInvertColors
      source={images.guru}
      style={styles.guru}
    />
  );
}
