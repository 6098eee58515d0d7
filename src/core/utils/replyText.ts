/**
 * The text form of a decoded reply body, as the success dialogs that show a whole reply print it: a text
 * as it is; an object as `{key: value, ...}` and a list as `[a, b]`, with texts unquoted at every depth.
 * JSON does not keep 1 apart from 1.0 once parsed, so whole numbers print without a decimal part.
 */
export function replyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === null || body === undefined) return 'null';
  if (Array.isArray(body)) return `[${body.map(replyText).join(', ')}]`;
  if (typeof body === 'object') {
    const pairs = Object.entries(body as Record<string, unknown>).map(([key, value]) => `${key}: ${replyText(value)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(body);
}
