/** Browsers and WebViews fire a setTimeout longer than this at once. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export interface TimerHandle {
  cancel(): void;
}

/** A one-shot timer for any delay: far deadlines are reached in hops no longer than MAX_TIMEOUT_MS. */
export function setLongTimeout(callback: () => void, delayMs: number): TimerHandle {
  const deadline = Date.now() + Math.max(0, delayMs);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;

  const hop = () => {
    const remaining = deadline - Date.now();
    if (remaining > MAX_TIMEOUT_MS) {
      timer = setTimeout(hop, MAX_TIMEOUT_MS);
    } else {
      timer = setTimeout(
        () => {
          timer = null;
          if (!cancelled) callback();
        },
        Math.max(0, remaining),
      );
    }
  };
  hop();

  return {
    cancel() {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
