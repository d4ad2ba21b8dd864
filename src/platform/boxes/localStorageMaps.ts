/** A stored text as a JSON map, or null when it is none. */
export function parsedMap(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const isMap = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
    return isMap ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stored map of a box, read before the boxes are opened and without changing
 * anything (the opening reports and removes a damaged one): empty when there is none to read or
 * the store cannot be read.
 */
export function peekLocalBox(box: string): Record<string, unknown> {
  let text: string | null;
  try {
    text = globalThis.localStorage?.getItem(box) ?? null;
  } catch {
    // A store the page may not read is the opening's to report; nothing is read early.
    return {};
  }
  return (text === null ? null : parsedMap(text)) ?? {};
}
