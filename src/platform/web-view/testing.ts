/**
 * Test hook of the web view: the views that are shown, what their pages hold, the scripts
 * run in them, and a way to speak for a page (a message, its height, its bridge being
 * ready) without a browser engine behind the frame.
 */
import { BRIDGE_TAG, readPageEnvelope, type PageEnvelope } from './page-bridge';

interface ShownView {
  testID?: string;
  html(): string | undefined;
  uri(): string | undefined;
  injectedJavaScript(): string | undefined;
  ran(): string[];
  reloads(): number;
  deliver(envelope: PageEnvelope): void;
}

const shown = new Set<ShownView>();

/** Called by the web view while it is shown; returns the unregistration. */
export function registerTestView(view: ShownView): () => void {
  shown.add(view);
  return () => {
    shown.delete(view);
  };
}

export interface TestWebView {
  /** The page text the frame holds (with the bridge in front), for HTML pages. */
  html: string | undefined;
  uri: string | undefined;
  injectedJavaScript: string | undefined;
  /** Scripts the app ran in the page, oldest first. */
  ran: string[];
  /** How many times the page was reloaded. */
  reloads: number;
  /** The page posts a text, as `window.ReactNativeWebView.postMessage` would. */
  postMessage(data: string): void;
  /** The page reports its height. */
  reportHeight(height: number): void;
  /** The page's bridge is ready (scripts queued before it run now). */
  ready(): void;
}

function view(found: ShownView): TestWebView {
  const deliver = (raw: Record<string, unknown>) => {
    const envelope = readPageEnvelope({ [BRIDGE_TAG]: 1, ...raw });
    if (envelope) found.deliver(envelope);
  };
  return {
    html: found.html(),
    uri: found.uri(),
    injectedJavaScript: found.injectedJavaScript(),
    ran: found.ran(),
    reloads: found.reloads(),
    postMessage: (data) => deliver({ kind: 'message', data }),
    reportHeight: (height) => deliver({ kind: 'height', height }),
    ready: () => deliver({ kind: 'ready' }),
  };
}

export const webViewTesting = {
  /** Every shown view with this testID, oldest first. */
  all(testID: string): TestWebView[] {
    return [...shown].filter((v) => v.testID === testID).map(view);
  },
  /** The newest shown view with this testID; throws when there is none. */
  find(testID: string): TestWebView {
    const found = [...shown].filter((v) => v.testID === testID).at(-1);
    if (!found) throw new Error(`no web view "${testID}" is shown`);
    return view(found);
  },
};
