import { useEffect, useState } from 'react';
import type { Id } from '@/store';

/**
 * Asks the server once when the screen opens (and again if `key` changes), or takes the
 * request the tap that opened it already sent (`sent`). A reply that arrives after the
 * screen closed is dropped; `failed` tells that no reply will come.
 */
export function useReply<T extends object>(
  load: (key: Id) => Promise<T | null>,
  key: Id | undefined,
  sent?: (key: Id) => Promise<T | null> | undefined,
) {
  const [reply, setReply] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let open = true;
    const id = key ?? '';
    (sent?.(id) ?? load(id)).then(
      (body) => {
        if (!open) return;
        if (body && typeof body === 'object') setReply(body);
        else setFailed(true);
      },
      () => {
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [load, key, sent]);
  return { reply, failed };
}
