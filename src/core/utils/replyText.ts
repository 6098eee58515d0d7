/** How deep the text form follows nested lists and objects; a reply that nests deeper is not shown. */
export const REPLY_DEPTH_LIMIT = 64;

/**
 * The text form of a decoded reply body, as the success dialogs that show a whole reply print it: a text
 * as it is; an object as `{key: value, ...}` and a list as `[a, b]`, with texts unquoted at every depth.
 * JSON does not keep 1 apart from 1.0 once parsed, so whole numbers print without a decimal part.
 * Below `REPLY_DEPTH_LIMIT` levels a value prints as "…", so no reply can exhaust the stack.
 */
export function replyText(body: unknown, depth = 0): string {
  if (typeof body === 'string') return body;
  if (body === null || body === undefined) return 'null';
  if (typeof body !== 'object') return String(body);
  if (depth >= REPLY_DEPTH_LIMIT) return '…';
  if (Array.isArray(body)) return `[${body.map((item) => replyText(item, depth + 1)).join(', ')}]`;
  const pairs = Object.entries(body as Record<string, unknown>).map(
    ([key, value]) => `${key}: ${replyText(value, depth + 1)}`,
  );
  return `{${pairs.join(', ')}}`;
}

/** Whether a decoded body nests lists and objects deeper than the text form follows. */
export function nestsTooDeep(body: unknown): boolean {
  // Breadth-first, one level at a time, so the check itself never recurses.
  let level: unknown[] = [body];
  for (let depth = 0; level.length > 0; depth++) {
    const next: unknown[] = [];
    for (const value of level) {
      if (value === null || typeof value !== 'object') continue;
      if (depth >= REPLY_DEPTH_LIMIT) return true;
      for (const child of Array.isArray(value) ? value : Object.values(value as Record<string, unknown>))
        next.push(child);
    }
    level = next;
  }
  return false;
}
