import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterHomePageDrawn } from '../platform/homePageDrawn';

type Stage = 'picture' | 'building' | 'built';

/**
 * The phone's start. Its first frame is `picture`, a picture of the home page in plain views,
 * committed before `children` (the navigation, most of the start's work) are built. They are
 * built right after, in a transition, so that the picture's layout (which hides the splash) and
 * a tap go first, and under the picture, which goes one frame after the home page has drawn:
 * laid out the same, the page takes the picture's place unseen. The picture takes no touches
 * and is hidden from screen readers; a tap reaches the page below once it is there.
 */
export function UnderFirstFrame({
  picture,
  children,
}: {
  picture: ReactNode;
  children: ReactNode;
}) {
  const [stage, setStage] = useState<Stage>('picture');

  useEffect(() => {
    startTransition(() => setStage('building'));
  }, []);

  useEffect(() => {
    if (stage !== 'building') return;
    let live = true;
    // With the time limit of the start: a home page that never reports still loses the picture.
    afterHomePageDrawn(() =>
      requestAnimationFrame(() => {
        if (live) setStage('built');
      }),
    );
    return () => {
      live = false;
    };
  }, [stage]);

  return (
    <>
      {stage !== 'picture' && children}
      {stage !== 'built' && (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="first-frame"
        >
          {picture}
        </View>
      )}
    </>
  );
}
