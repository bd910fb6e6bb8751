import { useEffect, useState } from 'react';

/**
 * False for the page's first frame, true just after it is painted: what stands below the fold
 * (the share bar) is built after the reading shows, so a tap on a tile paints its reading sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // A frame callback runs before that frame's paint; a timer set from it runs after the paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}
