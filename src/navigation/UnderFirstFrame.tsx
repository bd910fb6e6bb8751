import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterHomePageLaidOut } from '../platform/homePageLaidOut';

type Stage = 'first frame' | 'building' | 'built';

interface UnderFirstFrameProps {
  /** The first frame: the home page itself, pressable, without the navigation; null drops it. */
  firstFrame: ReactNode;
  /** The navigation, most of the start's work. */
  children: ReactNode;
  /** Told once the first frame has gone. */
  onGone: () => void;
}

/**
 * The phone's start. Its first commit is `firstFrame`, the home page with its cards ready for a
 * tap, before `children` (the navigation) are built. They are built right after, in a
 * transition, under the first frame, which goes one frame after the navigation's own home page
 * has been laid out: laid out the same, the page takes its place unseen. Until then the page
 * below is hidden from screen readers, so that the home page is read out once.
 */
export function UnderFirstFrame({ firstFrame, children, onGone }: UnderFirstFrameProps) {
  const [stage, setStage] = useState<Stage>('first frame');

  useEffect(() => {
    startTransition(() => setStage('building'));
  }, []);

  useEffect(() => {
    if (stage !== 'building') return;
    let live = true;
    // With the time limit of the start: a home page that never reports still ends the first frame.
    afterHomePageLaidOut(() =>
      requestAnimationFrame(() => {
        if (live) setStage('built');
      }),
    );
    return () => {
      live = false;
    };
  }, [stage]);

  useEffect(() => {
    if (stage === 'built') onGone();
  }, [stage, onGone]);

  const covered = stage !== 'built' && firstFrame != null;
  return (
    <>
      <View
        style={styles.below}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        {stage !== 'first frame' && children}
      </View>
      {covered && (
        <View style={StyleSheet.absoluteFill} testID="first-frame">
          {firstFrame}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
