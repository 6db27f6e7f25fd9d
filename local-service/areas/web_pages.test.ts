/*
 * Requests the share host's pages and an uploaded file from a local service, checking status,
 * headers and body; only the dropped-connection case opens a real port, the others go through
 * Fastify's `inject`.
 */
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

const service = localService();

describe('the web view pages', () => {
  it.each([
    ['/share/web/bridge.html', 'text/html; charset=utf-8', '<title>桥接测试页</title>'],
    ['/share/web/bridge.js', 'text/javascript; charset=utf-8', 'webEntity'],
    ['/share/web/second.html', 'text/html; charset=utf-8', '<title>第二页</title>'],
    ['/share/web/foreign.html', 'text/html; charset=utf-8', 'postMessage'],
    ['/share/chanpinzhongxin/index.html', 'text/html; charset=utf-8', '<title>产品中心</title>'],
  ])('serves %s', async (url, type, text) => {
    const res = await service.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body).toContain(text);
  });

  // Routing happens before `%2F` is decoded, so the first name arrives as `../areas/web_pages.ts`
  // and fails the plain-name pattern, as capitals do; the last is well formed but looked up only
  // in its own folder.
  it.each([
    '/share/web/..%2Fareas%2Fweb_pages.ts',
    '/share/web/missing.html',
    '/share/web/Bridge.HTML',
    '/share/chanpinzhongxin/bridge.html',
  ])('answers 404 for %s', async (url) => {
    expect((await service.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  it('drops the connection of the failing address', async () => {
    const origin = await service.listen();
    // The route destroys the socket without answering, so `fetch` rejects instead of resolving
    // with an error status.
    await expect(fetch(`${origin}/share/broken/page.html`)).rejects.toThrow();
  });

  it('sends what users uploaded sandboxed, so it never runs as a page of the service', async () => {
    const path = seedStoredObject(service.ctx.store, 1001, 1, 'page.html');
    const res = await service.app.inject({ method: 'GET', url: `/media${path}` });
    expect(res.statusCode).toBe(200);
    // A bare `sandbox` gives the page an opaque origin and blocks its scripts.
    expect(res.headers['content-security-policy']).toBe('sandbox');
  });
});
