import { useCallback, useEffect, useRef, useState } from 'react';

const LINE_HEIGHT = 20;
const NUDGED_LINE_HEIGHT = 19.9;

/**
 * Nudges the line height and puts it back on the next turn of the event loop, which makes the
 * platform input re-measure its text after each change.
 */
export function useFixLineHeight() {
  const [currentLineHeight, setCurrentLineHeight] = useState(LINE_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fixLineHeight = useCallback(() => {
    setCurrentLineHeight(NUDGED_LINE_HEIGHT);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCurrentLineHeight(LINE_HEIGHT), 0);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { currentLineHeight, fixLineHeight };
}
