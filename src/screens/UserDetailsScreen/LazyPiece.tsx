/*
 * Draws a piece of the page that may still have to be loaded through a cache. A piece that is
 * ready goes straight into the state; otherwise an effect loads it and stores either the component
 * or the failure. The retry button clears the failure and starts the effect again.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '../../theme';
import type { PieceCache } from './pieceCache';
import { type PieceKey, type Pieces, pieces } from './pieces';

/**
 * K ties the two together: render receives the component type of the very piece that is named.
 */
interface LazyPieceProps<K extends PieceKey> {
  piece: K;
  render: (View: Pieces[K]) => ReactNode;
  cache?: PieceCache<Pieces>;
}

/** Shows "Loading..." until the piece is ready, then draws it; ready pieces draw at once. */
export function LazyPiece<K extends PieceKey>({
  piece,
  render,
  cache = pieces,
}: LazyPieceProps<K>) {
  // Asked during the first render, so a ready piece appears without a flash of "Loading...".
  const [view, setView] = useState<Pieces[K] | undefined>(() => cache.ready(piece));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (view !== undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off, so a load that settles after
    // unmounting or after a newer run no longer touches the state.
    let live = true;
    cache.load(piece).then(
      // The piece is a component, so it is wrapped to be stored rather than called.
      (loaded) => live && setView(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [cache, piece, view, attempt]);

  if (view !== undefined) return <>{render(view)}</>;
  if (!failed) return <Text style={styles.loading}>Loading...</Text>;
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>
        This part of the page could not be loaded. Please check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={() => {
          // Clearing the failure brings "Loading..." back, but it is not a dependency of the
          // effect. The raised attempt is what makes the effect run and load again.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  failure: { alignItems: 'center', marginVertical: spacing.lg, gap: spacing.md },
  failureText: { fontSize: fontSizes.body, color: colors.inkSoft, textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: colors.blue,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  retryText: { color: colors.white, fontWeight: '700', fontSize: fontSizes.body },
});
