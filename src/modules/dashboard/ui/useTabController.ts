import { useEffect, useState } from 'react';
import type { Controller } from '../../../core/navigation';

/**
 * The tab's own controller: made when the tab's view is built, `onReady` after its first frame, disposed
 * when the view goes (the pager dropped the tab, or the dashboard closed).
 */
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
