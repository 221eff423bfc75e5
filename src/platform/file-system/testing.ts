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
  const replies = new Map<string, TransportReply | Error>();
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
    /** The answer to an address: a status with a body, or an error for a failed request. */
    reply(url: string, reply: TransportReply | Error) {
      replies.set(url, reply);
    },
    setOffline(on: boolean) {
      offline = on;
    },
  };
}
