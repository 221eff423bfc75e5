/**
 * The script of a formula question's page, run by MathJax 2 as its configuration:
 * `\insertHTML{...}` puts the HTML of its argument (an input, carried inside a comment so the
 * page's parser leaves it alone) into the typeset formula as an inline element, and once
 * MathJax has typeset the page the inputs get the fill-in wiring.
 */
import fillIn from '../../../page/fill-in';

/** What of MathJax 2's TeX parser the macro uses. */
interface TexParser {
  GetArgument(name: string): string;
  Push(node: unknown): void;
}

type MmlNode = { With(properties: Record<string, unknown>): unknown };

interface MathJaxApi {
  Hub: { Register: { StartupHook(name: string, hook: () => void): void } };
  InputJax: {
    TeX: {
      Definitions: { Add(definitions: unknown, unused: null, replace: boolean): void };
      Parse: { Augment(methods: Record<string, (this: TexParser, name: string) => void>): void };
    };
  };
  ElementJax: {
    mml: {
      'annotation-xml'(content: unknown): MmlNode;
      xml(element: HTMLElement): unknown;
      semantics(node: unknown): unknown;
    };
  };
  HTML: { Element(tag: string, attributes: Record<string, unknown>): HTMLElement };
}

export default function main(): void {
  const MathJax = (window as unknown as { MathJax: MathJaxApi }).MathJax;
  MathJax.Hub.Register.StartupHook('TeX Jax Ready', () => {
    const TEX = MathJax.InputJax.TeX;
    const MML = MathJax.ElementJax.mml;
    TEX.Definitions.Add({ macros: { insertHTML: 'InsertHTML' } }, null, true);
    TEX.Parse.Augment({
      InsertHTML(name) {
        const html = this.GetArgument(name).replace(/^<!--/, '').replace(/-->$/, '');
        const span = MathJax.HTML.Element('mjx-reset', { style: { display: 'inline-block' } });
        span.innerHTML = html;
        span.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
        const node = MML['annotation-xml'](MML.xml(span)).With({
          encoding: 'application/xhtml+xml',
          isToken: true,
        });
        this.Push(MML.semantics(node));
      },
    });
  });
  MathJax.Hub.Register.StartupHook('End', () => fillIn());
}
