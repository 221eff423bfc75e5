// `npm run test:e2e [playwright args]`: only the browser tests, against a fresh build
// (SKIP_BUILD=1 reuses dist/) and a fresh sample server.
import { ensureDependencies, requireChromium, runBrowserTests, runStep } from './lib.mjs';

ensureDependencies();
const chromium = requireChromium();
if (!process.env.SKIP_BUILD) {
  runStep('Building the app', 'vite', ['build', '--logLevel', 'warn']);
  runStep('Building the question harness', 'vite', [
    'build',
    '--config',
    'e2e/quillet/harness.config.ts',
  ]);
}
process.exit(await runBrowserTests(chromium, process.argv.slice(2)));
