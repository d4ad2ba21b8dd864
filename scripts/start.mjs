// Runs the stand-in news service (with its demo data) and the app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const bin = 'node_modules/.bin/';
const children = [
  spawn(`${bin}tsx`, ['server/main.ts'], { stdio: 'inherit' }),
  spawn(`${bin}vite`, ['--clearScreen', 'false'], { stdio: 'inherit' }),
];

console.log(
  '\nVemo Lantaris: open http://127.0.0.1:5173 in Chromium (device toolbar, a phone such as Pixel 7).\n',
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
