import { createContext, useContext } from 'react';

/** Closes the dialog or sheet a body is drawn in, handing the caller its result. */
export type CloseOverlay = (result?: unknown) => void;

export const OverlayCloseContext = createContext<CloseOverlay | null>(null);

export function useOverlayClose(): CloseOverlay {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('This body closes its overlay and must be shown through showDialog or showSheet');
  return close;
}
