import { useEffect, useState } from 'react';

import { afterFirstFrame } from './afterFirstFrame';

/**
 * False on a component's first render, true once that render's frame has been drawn: a page draws its frame
 * (its app bar) in the tap's own frame and its heavier body in a task of its own after it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return drawn;
}
