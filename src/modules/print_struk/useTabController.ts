import { useEffect, useState } from 'react';
import type { Controller } from '../../core/navigation';

/** The tab's own controller: made with the tab's view, `onReady` after its first frame, disposed with the view. */
export function useTabController<T extends Controller>(create: () => T): T {
  const [controller] = useState(() => {
    const c = create();
    c.onInit();
    return c;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => !controller.isClosed && controller.onReady(), 0));
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}
