/**
 * Reply decoding: a non-empty body is JSON only when its content type is "application/json"
 * (parameters ignored); anything else, and JSON that does not parse, stays text.
 */
export function decodeReply(body: unknown, contentType: string | null | undefined): unknown {
  const text = body === undefined || body === null ? '' : typeof body === 'string' ? body : String(body);
  if (text === '') return '';
  const [type = ''] = (contentType ?? '').split(';');
  const mediaType = type.trim().toLowerCase();
  if (mediaType !== 'application/json') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
