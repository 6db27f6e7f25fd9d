/*
 * Copies the screen's measurements into React state and reads them afresh on each window resize
 * event until the component unmounts.
 */
import { useEffect, useState } from 'react';
import type { MediaSize } from '../../../../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';

function current(): MediaSize {
  return { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() };
}

/** The screen's size, redrawn when the window is resized or turned. */
export function useScreenSize(): MediaSize {
  const [size, setSize] = useState(current);
  useEffect(() => {
    const update = () =>
      setSize((before) => {
        // Returning the old object when nothing changed lets React skip the redraw; an equal but
        // new object would count as a change.
        const next = current();
        return before.width === next.width && before.height === next.height ? before : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
