import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildServer } from '../../local-service/server';
import { chromiumArgs, findChromium, phoneViewport, registered, type Service, setCurrentFile } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const dist = join(root, 'dist');
const failures = join(root, 'test-results');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return testFiles(path);
    return /\.e2e\.(ts|mjs)$/.test(d.name) ? [path] : [];
  });
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }

  for (const file of testFiles(here).sort()) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    setCurrentFile(relative(root, file));
    await import(pathToFileURL(file).href);
  }

  const { app } = await buildServer({ staticDir: dist, testing: true });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const service: Service = {
    url,
    async reset(set = 'default') {
      const res = await fetch(`${url}/__local/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ set }),
      });
      if (!res.ok) throw new Error(`reset to ${set} failed: ${res.status}`);
    },
    request: (path, init) => fetch(`${url}${path}`, init),
  };

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const t of registered) {
      const contexts: import('playwright-core').BrowserContext[] = [];
      const consoleErrors: string[] = [];
      const newPhone = async () => {
        const context = await browser.newContext({
          viewport: phoneViewport,
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
        });
        await context.addInitScript(() => {
          (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__ = true;
        });
        contexts.push(context);
        context.setDefaultTimeout(10_000);
        const page = await context.newPage();
        page.on('pageerror', (e) => consoleErrors.push(e.message));
        return { context, page };
      };
      const started = Date.now();
      try {
        await service.reset();
        const { page } = await newPhone();
        await t.body({ browser, service, newPhone, page });
        if (consoleErrors.length) throw new Error(`page errors: ${consoleErrors.join('; ')}`);
        passed++;
        console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${t.file} › ${t.name}\n      ${error instanceof Error ? error.stack : String(error)}`);
        mkdirSync(failures, { recursive: true });
        for (const [i, context] of contexts.entries()) {
          for (const [j, page] of context.pages().entries()) {
            const name = `${t.name.replace(/[^a-z0-9]+/gi, '_')}-${i}-${j}.png`;
            await page.screenshot({ path: join(failures, name) }).catch(() => {});
          }
        }
      } finally {
        for (const context of contexts) await context.close().catch(() => {});
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
