import { useEffect, useState } from 'react';
import type { Controller } from '../../../core/navigation';

/**
 * A step's own controller: made when the step's view is first built, disposed when the view goes (the
 * pager left the step, or the form closed), so each visit starts again from the order.
 */
export function useStepController<T extends Controller>(create: () => T): T {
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
