import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { images } from '../../assets/images';

const MOVE = { duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: true } as const;

/** The guru picture, bobbing 5 down and back every 1.4 s on the native driver. */
export function GuruAnimation() {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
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
      style={{ width: 44, height: 44, marginLeft: 10, transform: [{ translateY: offset }] }}
    />
  );
}
