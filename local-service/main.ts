import { resolve } from 'node:path';
import { localVerificationCode } from './areas/account';
import { buildServer } from './server';

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 3210);
const staticArg = process.argv.find((a) => a.startsWith('--static='));
const staticDir = staticArg ? resolve(staticArg.slice('--static='.length)) : undefined;

const { app } = await buildServer({ fixtureSet: process.env.LOCAL_FIXTURE_SET ?? 'default', staticDir });
const address = await app.listen({ port, host: '127.0.0.1' });
console.log(`local service listening on ${address}`);
// The fixed code of every SMS and e-mail the local service "sends", for whoever tries the sign-up by hand; once, here,
// and not from the servers the tests and benches build.
console.info(`local service: verification code ${localVerificationCode}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
