// `npm test`: typecheck, lint, unit and component tests, then browser tests in headless
// Chromium against a fresh build and a fresh sample server.
import { ensureDependencies, requireChromium, runBrowserTests, runStep } from './lib.mjs';

ensureDependencies();
const chromium = requireChromium();

runStep('Typecheck', 'tsc', ['--noEmit', '-p', 'tsconfig.json']);
runStep('Lint', 'eslint', ['.', '--max-warnings', '0']);
runStep('Format', 'prettier', ['--check', '--log-level', 'warn', '.']);
runStep('Unit and component tests', 'vitest', ['run']);
runStep('Building the app', 'vite', ['build', '--logLevel', 'warn']);
runStep('Building the question harness', 'vite', [
  'build',
  '--config',
  'e2e/quillet/harness.config.ts',
]);

console.log('\n▶ Browser tests');
if ((await runBrowserTests(chromium, process.argv.slice(2))) !== 0) {
  console.error('✖ Browser tests failed.');
  process.exit(1);
}
console.log('\n✔ All checks passed.');
