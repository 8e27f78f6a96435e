import { useCallback, useState } from 'react';

const LINE_HEIGHT = 20;
const NUDGED_LINE_HEIGHT = 19.9;

/**
 * Makes the platform input re-measure its text after each change by giving it a different line
 * height every time: 19.9 and 20 in turn. Flipping within the change itself (no timer putting
 * it back) keeps one keystroke at one commit.
 */
export function useFixLineHeight() {
  const [currentLineHeight, setCurrentLineHeight] = useState(LINE_HEIGHT);

  const fixLineHeight = useCallback(() => {
    setCurrentLineHeight(current => (current === LINE_HEIGHT ? NUDGED_LINE_HEIGHT : LINE_HEIGHT));
  }, []);

  return { currentLineHeight, fixLineHeight };
}
