// `npm start`: installs what is missing, builds the app, and serves it with the sample server.
import { ensureDependencies, root, runStep } from './lib.mjs';
import { spawn } from 'node:child_process';

ensureDependencies();
runStep('Building the app', 'vite', ['build', '--logLevel', 'warn']);

const port = process.env.PORT ?? '8080';
console.log('\n▶ Starting the sample server');
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
