/**
 * The sample server: the API under "v4/", the providers' part under "provider/",
 * test controls under "__control/" (loopback only), and the built app with its assets.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { catalogueRoutes } from './api/catalogue';
import { articleRoutes } from './api/articles';
import { contentRoutes } from './api/content';
import { feedbackControls, feedbackRoutes, resetReports } from './api/feedback';
import { practiceControls, practiceRoutes, resetQuestionReports } from './api/practice';
import { wikiRoutes } from './api/wiki';
import { resetServerConfig, setServerConfig } from './fixtures/config-info';
import * as v from 'valibot';
import {
  addFault,
  clearFaults,
  FAULT,
  FAULT_SCOPE_HEADER,
  listFaults,
  takeFault,
} from './lib/faults';
import {
  API_CORS_HEADERS,
  controlRefusal,
  HttpError,
  isLoopback,
  matchPattern,
  route,
  sendJson,
  sendText,
  type Context,
  type Route,
} from './lib/http';
import { BodyRefusal, readBody } from './lib/body';
import { serveApp } from './lib/static';
import { serveHarness, serveVendor } from './lib/vendor';
import { DATABASE_FILE } from './lib/db';
import { attachState, createServerState, type ServerState } from './lib/server-state';
import { accountRoutes, purgeDeletedAccounts } from './api/accounts';
import { accountControls, resetAccountMemory } from './api/account-controls';
import { avatarPictureRoutes } from './api/avatar-pictures';
import { feedbackFormRoutes } from './api/feedback-form';
import { serveSharePage } from './api/share-page';
import { timetableRoutes } from './api/timetable';
import { recaptchaRoutes } from './providers/recaptcha';
import { signInProviderRoutes } from './providers/sign-in';
import { crashReportControls, crashReportRoutes } from './providers/crash-reports';
import { messagingControls, messagingRoutes, resetMessaging } from './providers/messaging';
import { resetUpdates, updateControls, updateRoutes } from './providers/updates';
import {
  remoteConfigControls,
  remoteConfigRoutes,
  resetRemoteConfig,
} from './providers/remote-config';

export interface ServerOptions {
  /** The built app (vite's output). */
  distDir: string;
  /** Where the server keeps what it writes (the database, crash reports). */
  dataDir: string;
  /** The question harness of the browser tests, when built (default: dist-harness beside dist). */
  harnessDir?: string;
  /** The database file; by default kelvara.sqlite in the data folder (":memory:" for none). */
  databaseFile?: string;
  /** Whether codes the server would mail are written to its log (default true). */
  logMail?: boolean;
}

/** What a test may change of the server's configuration record. */
const SERVER_CONFIG = v.object({
  force_update: v.optional(v.boolean('force_update is true or false')),
  min_version: v.optional(v.string('min_version is a text')),
  last_cfg_time: v.optional(v.number('last_cfg_time is a number')),
});

/**
 * These routes form a list of their own, searched only after controlRefusal has let the request
 * through. The crash log path must equal the one createHandler gives to crashReportRoutes, or the
 * two would work on different files.
 */
function controlRoutes(options: ServerOptions, state: ServerState): Route[] {
  return [
    route('GET', '__control/faults', ({ res, url }) =>
      sendJson(res, 200, { faults: listFaults(url.searchParams.get('scope') ?? undefined) }),
    ),
    route('POST', '__control/faults', async ({ req, res }) => {
      addFault(await readBody(req, FAULT, 'a fault is a record'));
      sendJson(res, 200, { faults: listFaults() });
    }),
    route('DELETE', '__control/faults', ({ res, url }) => {
      clearFaults(url.searchParams.get('scope') ?? undefined);
      sendJson(res, 200, { faults: [] });
    }),
    route('POST', '__control/config-info', async ({ req, res }) => {
      const body = await readBody(req, SERVER_CONFIG, 'a configuration record');
      // Keys with an undefined value are dropped first, so a field left out of the request is not
      // handed on as a change.
      sendJson(
        res,
        200,
        setServerConfig(
          Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)),
        ),
      );
    }),
    route('POST', '__control/reset', ({ res }) => {
      clearFaults(undefined, true);
      resetServerConfig();
      resetRemoteConfig();
      resetMessaging();
      resetUpdates();
      resetReports();
      resetQuestionReports();
      // Account memory belongs to this server's state and is passed in; the resets above take no
      // argument and so act on what their modules hold.
      resetAccountMemory(state);
      sendJson(res, 200, { success: true });
    }),
    ...remoteConfigControls,
    ...messagingControls,
    ...feedbackControls,
    ...practiceControls,
    ...accountControls,
    ...updateControls,
    ...crashReportControls(join(options.dataDir, 'crash-reports.log')),
  ];
}

/**
 * The first fit in list order wins, so a route with a wide pattern must stand after the narrower
 * ones it would cover. A HEAD request may use a GET route. A path that fits only under another
 * method gives null as well, so a POST to a GET-only API path ends as 404, not 405.
 */
function findRoute(routes: Route[], method: string, path: string) {
  for (const r of routes) {
    if (r.method !== method && !(method === 'HEAD' && r.method === 'GET')) continue;
    const params = matchPattern(r.pattern, path);
    if (params) return { route: r, params };
  }
  return null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives true when the request has been dealt with and false when the handler should go on. The
 * delay comes first and combines with the rest: delayMs 300 with status 503 waits, then sends 503;
 * delayMs alone waits, then the real answer follows. Of hang, notJson, refuse and status the first
 * one set decides.
 */
async function applyFault(ctx: Context): Promise<boolean> {
  const scope = ctx.req.headers[FAULT_SCOPE_HEADER];
  const fault = takeFault(ctx.path, typeof scope === 'string' ? scope : undefined);
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hang) {
    // Leave the request without an answer; the client's time limit ends it.
    ctx.req.on('close', () => ctx.res.destroy());
    return true;
  }
  if (fault.notJson) {
    sendText(ctx.res, 200, '<html>Bảo trì hệ thống</html>', 'application/json; charset=utf-8');
    return true;
  }
  // Compared with undefined, so a refusal with an empty message is still a refusal.
  if (fault.refuse !== undefined) {
    sendJson(ctx.res, 200, { success: false, msg: fault.refuse });
    return true;
  }
  if (fault.status) {
    sendJson(ctx.res, fault.status, fault.body ?? { message: `Lỗi ${fault.status}` });
    return true;
  }
  return false;
}

/** The request handler. */
export function createHandler(options: ServerOptions, state: ServerState = openState(options)) {
  purgeDeletedAccounts(state.db, state.now());
  const api: Route[] = [
    ...catalogueRoutes,
    ...wikiRoutes,
    // Before any "v4/articles/:id", which would take "search-all" for an id.
    ...contentRoutes,
    // After the search, whose path would match an article's.
    ...articleRoutes,
    ...feedbackRoutes,
    ...practiceRoutes,
    ...feedbackFormRoutes,
    ...accountRoutes({ logMail: options.logMail ?? true }),
    ...avatarPictureRoutes,
    ...timetableRoutes,
    ...remoteConfigRoutes,
    ...messagingRoutes,
    ...updateRoutes,
    ...signInProviderRoutes,
    ...recaptchaRoutes,
    ...crashReportRoutes(join(options.dataDir, 'crash-reports.log')),
  ];
  const controls = controlRoutes(options, state);

  return async (req: IncomingMessage, res: ServerResponse) => {
    attachState(req, state);
    const url = new URL(req.url ?? '/', 'http://localhost');
    // '/v4/class/6' becomes 'v4/class/6', the form that route patterns and the match text of a
    // fault use.
    const path = url.pathname.replace(/^\/+/, '');
    const ctx: Context = { req, res, url, path, params: {}, loopback: isLoopback(req) };
    const method = req.method ?? 'GET';
    const isApi = path.startsWith('v4/') || path.startsWith('provider/');

    try {
      // Controls are handled before applyFault, so no fault can block the request that clears it.
      if (path.startsWith('__control/')) {
        const refusal = controlRefusal(req);
        if (refusal) {
          sendText(res, refusal.status, refusal.text);
          return;
        }
        const hit = findRoute(controls, method, path);
        if (!hit) {
          sendText(res, 404, 'No such control');
          return;
        }
        // The await matters: without it a rejected handler would escape the catch below.
        await hit.route.handler({ ...ctx, params: hit.params });
        return;
      }

      if (isApi) {
        // Set before anything answers, so that faults, 404s and errors carry them too; a browser
        // would otherwise hide those answers from a page of another origin.
        for (const [k, v] of Object.entries(API_CORS_HEADERS)) res.setHeader(k, v);
        // A preflight ends here, ahead of applyFault, so it does not use up a fault with times 1
        // meant for the request that follows.
        if (method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
      }

      if (await applyFault(ctx)) return;

      const hit = findRoute(api, method, path);
      if (hit) {
        await hit.route.handler({ ...ctx, params: hit.params });
        return;
      }
      // An unknown API path must not reach the app fallback, which would send a client a page
      // where it expects JSON.
      if (isApi) {
        sendJson(res, 404, { message: 'Không tìm thấy đường dẫn' });
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed');
        return;
      }
      // Each of these checks returns true once it has answered. serveApp comes last as the
      // fallback for what the others left.
      if (await serveVendor(ctx)) return;
      if (
        await serveHarness(ctx, options.harnessDir ?? join(options.distDir, '..', 'dist-harness'))
      ) {
        return;
      }
      if (serveSharePage(ctx)) return;
      await serveApp(ctx, options.distDir);
    } catch (error) {
      // The status can no longer change once headers are out; breaking the connection keeps a
      // half-sent answer from passing as complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // These two errors carry a status and text meant for the client. Anything else goes to the
      // log, and the client gets a general message without its details.
      if (error instanceof HttpError || error instanceof BodyRefusal) {
        sendJson(res, error.status, { message: error.message });
      } else {
        console.error(error);
        sendJson(res, 500, { message: 'Lỗi máy chủ' });
      }
    }
  };
}

function openState(options: ServerOptions): ServerState {
  return createServerState(options.databaseFile ?? join(options.dataDir, DATABASE_FILE));
}

/**
 * The state is opened here and handed over, since createHandler would otherwise open its own. The
 * database closes on the server's 'close' event, which Node sends after the last connection has
 * ended; whoever calls createHandler alone has to close it.
 */
export function createSampleServer(options: ServerOptions): Server {
  const state = openState(options);
  const server = createServer(createHandler(options, state));
  server.on('close', () => state.db.close());
  return server;
}
