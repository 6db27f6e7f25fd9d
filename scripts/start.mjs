#!/usr/bin/env node
// Starts the local service and the dev server together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.LOCAL_SERVICE_PORT ?? '3210';
const env = { ...process.env, LOCAL_SERVICE_PORT: port };

const children = [
  spawn(bin('tsx'), ['local-service/main.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn(bin('vite'), ['--port', process.env.PORT ?? '5173', '--strictPort'], { cwd: root, stdio: 'inherit', env }),
];

const stop = () => {
  // SIGINT lets Vite release its dev-server lock.
  for (const child of children) if (child.exitCode === null) child.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
