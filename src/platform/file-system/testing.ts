/** Test hook of the file layer: files in memory, a scripted network, offered files recorded. */
import { memoryFileBackend } from './backend';
import type { TransportReply } from './file-system';
import { configureFileSystem } from './index.web';

export interface OfferedFile {
  name: string;
  data: Uint8Array;
  type: string;
}

/** Puts the app's files into memory and answers downloads from a table of addresses. */
export function installTestFileSystem() {
  const backend = memoryFileBackend();
  const replies = new Map<string, TransportReply | Error | 'never'>();
  const requests: { url: string; cache: RequestCache }[] = [];
  const offered: OfferedFile[] = [];
  let offline = false;
  let urls = 0;

  configureFileSystem({
    backend,
    async transport(url, init) {
      requests.push({ url, cache: init.cache });
      if (offline) throw new TypeError('Failed to fetch');
      const reply = replies.get(url);
      if (reply instanceof Error) throw reply;
      if (reply === 'never') {
        // No answer: only the download's time limit ends the wait.
        return new Promise<TransportReply>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return reply ?? { status: 404, body: new TextEncoder().encode('<h1>Not found</h1>') };
    },
    async offer(name, data, type) {
      offered.push({ name, data, type });
    },
    objectUrl: () => `blob:test/${++urls}`,
  });

  return {
    backend,
    requests,
    offered,
    /** The answer to an address: a status with a body, an error for a failed request, or "never". */
    reply(url: string, reply: TransportReply | Error | 'never') {
      replies.set(url, reply);
    },
    setOffline(on: boolean) {
      offline = on;
    },
  };
}
