/**
 * The address to open for a tapped link, or null: only absolute http and https
 * addresses open; a missing link, a relative one, an anchor or any other scheme does nothing.
 */
export function openableWebLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
