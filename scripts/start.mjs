#!/usr/bin/env node
// Starts the local service and the dev server together, prints the one address to open once both answer, and
// stops both on Ctrl-C or when either of them stops (saying which one it was).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const host = '127.0.0.1';
const servicePort = process.env.LOCAL_SERVICE_PORT ?? '3210';
const appPort = process.env.PORT ?? '5173';
// The app posts uploads straight to the local object store, so the dev server hands it the service's port.
const env = { ...process.env, LOCAL_SERVICE_PORT: servicePort, VITE_LOCAL_SERVICE_PORT: servicePort };
/** How long the two may take to answer before the start counts as failed. */
const readyTimeoutMs = 60_000;
const readyPollMs = 200;

const children = [
  {
    name: 'local service',
    process: spawn(bin('tsx'), ['local-service/main.ts'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env }),
    url: `http://${host}:${servicePort}/`,
  },
  {
    name: 'dev server',
    // Vite reports only warnings and errors; the address to open is printed below, once.
    process: spawn(bin('vite'), ['--port', appPort, '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env,
    }),
    url: `http://${host}:${appPort}/`,
  },
];

// The service's own "listening on" line names its port, which the browser does not open (the dev server proxies
// it); everything else it prints, such as the test verification code, is passed on.
createInterface({ input: children[0].process.stdout }).on('line', (line) => {
  if (!/listening on/.test(line)) console.log(line);
});

let stopping = false;
const stop = () => {
  stopping = true;
  // SIGINT lets Vite release its dev-server lock.
  for (const { process: child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

for (const { name, process: child } of children) {
  child.on('error', (error) => {
    console.error(`npm start: the ${name} could not be started: ${error.message}`);
    process.exitCode = 1;
    stop();
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      const how = signal ? `on signal ${signal}` : `with exit code ${code}`;
      console.error(`npm start: the ${name} stopped ${how}; stopping the rest.`);
      process.exitCode = code || 1;
    }
    stop();
  });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(readyPollMs * 5) });
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + readyTimeoutMs;
while (!stopping) {
  const ready = await Promise.all(children.map((child) => answers(child.url)));
  if (ready.every(Boolean)) {
    console.log(`\n  Open ${children[1].url} in a phone-sized browser window (360 x 690).\n`);
    break;
  }
  if (Date.now() > deadline) {
    const late = children.filter((_, i) => !ready[i]).map((child) => child.name);
    console.error(`npm start: the ${late.join(' and ')} did not answer within ${readyTimeoutMs / 1000} s; stopping.`);
    process.exitCode = 1;
    stop();
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, readyPollMs));
}
