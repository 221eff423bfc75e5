/**
 * Test helpers for code that talks to the API: a real HTTP server on a free loopback
 * port that records what reaches it, and fake overlay and dialog handles in the store.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appStore, setSystemDialogComponent, setSystemLoadingComponent } from '@/store';
import type { ErrorDialogConfig } from '@/store/records';

export interface SeenRequest {
  method: string;
  /** Path and query as they arrived, still percent-encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestHandler = (request: SeenRequest, res: ServerResponse) => void;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}

/** Starts a server that answers `{}` until told otherwise; `baseUrl` ends in "v4/". */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  let handler: TestHandler = (_request, res) => sendJson(res, 200, {});
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      handler(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v4/`,
    seen,
    /** The last request that reached the server. */
    last: (): SeenRequest => {
      const request = seen.at(-1);
      if (!request) throw new Error('no request reached the test server');
      return request;
    },
    answer(next: TestHandler): void {
      handler = next;
    },
    async close(): Promise<void> {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** An API address on a loopback port where nothing listens. */
export async function refusingBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/v4/`;
}

/** Puts fake overlay and dialog handles into the store and records what they are told. */
export function mountFakeOverlays() {
  const overlay = {
    visible: false,
    events: [] as Array<'show' | 'hide'>,
    show() {
      overlay.visible = true;
      overlay.events.push('show');
    },
    hide() {
      overlay.visible = false;
      overlay.events.push('hide');
    },
  };
  const dialog = {
    shown: [] as Array<ErrorDialogConfig | undefined>,
    show(config?: ErrorDialogConfig) {
      dialog.shown.push(config);
    },
    hide() {},
  };
  appStore.dispatch(setSystemLoadingComponent(overlay));
  appStore.dispatch(setSystemDialogComponent(dialog));
  return { overlay, dialog };
}

/** Takes the overlay and dialog handles out of the store, as before the app mounts them. */
export function unmountOverlays(): void {
  appStore.dispatch(setSystemLoadingComponent(null));
  appStore.dispatch(setSystemDialogComponent(null));
}
