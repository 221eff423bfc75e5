/**
 * MathJax for a page that cannot reach it itself (a saved article, read without a connection
 * in a sandboxed frame that no service worker serves): the page asks the host for each file
 * MathJax loads under `root` and runs it as an inline script; fonts are added through the
 * font-loading interface. Both are what the saved page's content policy admits.
 */
import { postToHost, TYPESETTER_FILE } from '../messages';

/** The parts of MathJax 2 the shim reaches into. */
interface Loader {
  loading: Record<
    string,
    { callback: unknown; timeout: unknown; status: unknown; message?: unknown }
  >;
  timeout: number;
  STATUS: { OK: unknown };
  JS(file: string, callback: unknown): unknown;
  fileName(file: string): string;
  loadTimeout(file: string): void;
}

interface FontDef {
  src?: string;
  'font-family': string;
  'font-weight'?: string;
  'font-style'?: string;
}

interface MathJaxApi {
  Ajax: { loader: Loader };
  Callback(spec: unknown[]): () => void;
  Message: { File(name: string): unknown };
  Hub: { Register: { StartupHook(name: string, hook: () => void): void } };
  OutputJax: Record<string, { Font: { fontFace(this: unknown, name: string): FontDef } }>;
}

type Answer = (content: unknown) => void;

interface ShimWindow {
  MathJax?: unknown;
  __typesetterFile?: (path: string, content: unknown) => void;
}

export default function main(root: string): void {
  const page = window as unknown as ShimWindow;
  const waiting: Record<string, Answer[]> = {};

  function ask(path: string, done: Answer): void {
    if (waiting[path]) {
      waiting[path].push(done);
      return;
    }
    waiting[path] = [done];
    postToHost({ type: TYPESETTER_FILE, path });
  }

  page.__typesetterFile = (path, content) => {
    const list = waiting[path] || [];
    delete waiting[path];
    for (let i = 0; i < list.length; i += 1) list[i](content);
  };

  function run(text: string): void {
    const script = document.createElement('script');
    script.text = text;
    document.head.appendChild(script);
  }

  /** The path of a file under the MathJax folder, without its query; null for any other. */
  function inside(file: string): string | null {
    const at = file.indexOf(`${root}/`);
    return at === 0 ? file.slice(root.length + 1).split('?')[0] : null;
  }

  function bytes(base64: string): Uint8Array<ArrayBuffer> {
    const text = atob(base64);
    const out = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i);
    return out;
  }

  page.MathJax = {
    root,
    AuthorInit() {
      const MathJax = (window as unknown as { MathJax: MathJaxApi }).MathJax;
      const ajax = MathJax.Ajax;
      const load = ajax.loader.JS;
      ajax.loader.JS = function (this: Loader, file: string, callback: unknown) {
        const path = inside(file);
        if (!path) return load.call(this, file, callback);
        this.loading[file] = {
          callback,
          timeout: setTimeout(MathJax.Callback(['loadTimeout', this, file]), this.timeout),
          status: this.STATUS.OK,
        };
        // Set after the entry, as MathJax's own loader does (its first message loads a file).
        this.loading[file].message = MathJax.Message.File(this.fileName(file));
        ask(path, (text) => {
          if (typeof text === 'string') run(text);
          else this.loadTimeout(file);
        });
        return undefined;
      };
      MathJax.Hub.Register.StartupHook('HTML-CSS Jax Ready', () => {
        const font = MathJax.OutputJax['HTML-CSS'].Font;
        const fontFace = font.fontFace;
        font.fontFace = function (name: string) {
          const def = fontFace.call(this, name);
          const match = /url\('([^']+?\.woff)/.exec(def.src || '');
          const path = match && inside(match[1]);
          if (!path || typeof FontFace === 'undefined') return def;
          ask(path, (base64) => {
            if (typeof base64 !== 'string') return;
            const face = new FontFace(def['font-family'], bytes(base64), {
              weight: def['font-weight'] || 'normal',
              style: def['font-style'] || 'normal',
            });
            document.fonts.add(face);
          });
          // The rule names no address: the face comes from the app.
          def.src = `local('${def['font-family']}-app')`;
          return def;
        };
      });
    },
  };
  ask('MathJax.js', (text) => {
    if (typeof text === 'string') run(text);
  });
}
