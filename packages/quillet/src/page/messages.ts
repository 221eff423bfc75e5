/**
 * What a fill-in page and its host say to each other: the page half (`postFillIn`) is
 * bundled into the fill-in script, the host half (`parseFillInMessage`) reads what a page
 * sent, which may be anything.
 */

/** A fill-in page's message: the id of an input whose text changed or that lost focus, and its text. */
export interface FillInMessage {
  id: string;
  value: string;
}

/** Sends a fill-in message to the host, when the page is shown by one. */
export function postFillIn(message: FillInMessage): void {
  const bridge = (window as { ReactNativeWebView?: { postMessage(data: string): void } })
    .ReactNativeWebView;
  if (bridge) bridge.postMessage(JSON.stringify(message));
}

/** The message a fill-in page sent, or null when the text is not JSON of that shape. */
export function parseFillInMessage(data: unknown): FillInMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { id, value } = parsed as Record<string, unknown>;
  if (typeof id !== 'string' || typeof value !== 'string') return null;
  return { id, value };
}
