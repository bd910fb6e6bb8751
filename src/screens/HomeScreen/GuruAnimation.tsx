import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';

import { images } from '../../assets/images';

const SIZE = { width: 44, height: 44, marginLeft: 10 } as const;

/**
 * True in the phone's first frame, the home page drawn before the navigation: there the guru
 * stands still, at the bob's starting place, so that the first commit builds no animation (and
 * loads none of Animated). The navigation's own home page, which takes its place a moment later,
 * bobs from its start.
 */
export const GuruStill = createContext(false);

/** The guru picture, bobbing 5 down and back every 1.4 s on the native driver. */
export function GuruAnimation() {
  const still = useContext(GuruStill);
  return still ? (
    <Image testID="guru" accessibilityIgnoresInvertColors source={images.guru} style={SIZE} />
  ) : (
    <BobbingGuru />
  );
}

function BobbingGuru() {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const MOVE = { duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: true };
    Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { ...MOVE, toValue: 5 }),
        Animated.timing(offset, { ...MOVE, toValue: 0 }),
      ]),
    ).start();
  }, [offset]);

  return (
    <Animated.Image
      testID="guru"
      accessibilityIgnoresInvertColors
      source={images.guru}
      style={{ ...SIZE, transform: [{ translateY: offset }] }}
    />
  );
}
