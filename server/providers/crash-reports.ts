/** Plays the crash-reporting service: each report is appended as one JSON line to a log. */
import { appendFile, mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import * as v from 'valibot';
import { anything, readBody } from '../lib/body';
import { route, sendJson, type Route } from '../lib/http';

const MAX_FIELD = 8000;

function clip(value: unknown): unknown {
  return typeof value === 'string' && value.length > MAX_FIELD ? value.slice(0, MAX_FIELD) : value;
}

/** A report as the app's crash reporter sends it; texts are clipped, other values kept. */
const REPORT = v.object({
  name: anything(),
  message: anything(),
  stack: anything(),
  context: anything(),
  platform: anything(),
  logs: v.optional(v.array(anything(), 'Nhật ký lỗi phải là một danh sách')),
});

export function crashReportRoutes(logFile: string): Route[] {
  return [
    route('POST', 'provider/crash-reports', async ({ req, res }) => {
      const r = await readBody(req, REPORT);
      const line = {
        received: new Date().toISOString(),
        name: clip(r.name),
        message: clip(r.message),
        stack: clip(r.stack),
        context: clip(r.context),
        platform: clip(r.platform),
        logs: (r.logs ?? []).slice(0, 50).map(clip),
      };
      await mkdir(dirname(logFile), { recursive: true });
      await appendFile(logFile, `${JSON.stringify(line)}\n`, 'utf8');
      sendJson(res, 200, { success: true });
    }),
  ];
}

/** Loopback control: the reports received so far. */
export function crashReportControls(logFile: string): Route[] {
  return [
    route('GET', '__control/crash-reports', async ({ res }) => {
      let text = '';
      try {
        text = await readFile(logFile, 'utf8');
      } catch {
        text = '';
      }
      const reports = text
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l) as unknown);
      sendJson(res, 200, { reports });
    }),
  ];
}
