// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * The online viewer of device documents: its page, the pdf.js files it loads from the service, and the document file
 * it is handed, which the media host serves only as the access rule says. In the "devices" set, user 1 (1001) has a
 * verified device of series 1; document 4 may only be viewed online, and no other document has its file.
 */

const built = localService({ signedIn: [1, 2] });
/**
 * Resolving package.json finds the package's root wherever Node installed it, so the expected
 * bytes come from the same copy this test file would import.
 */
const pdfjsDir = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const get = (url: string) => built.app.inject({ method: 'GET', url });

/**
 * Loads the set first and adds the sessions after it, so rows replaced by the reset cannot take
 * them away: token t1 stands for user 1001 and t2 for 1002.
 */
async function useDevicesSet() {
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'devices' } });
  expect(reset.statusCode).toBe(200);
  for (const n of [1, 2]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

/** The viewer address and the file address the service answers the user for document 4. */
async function previewOf(user: number) {
  const reply = await built.call(user, 'GET', '/api-medical/Api/V1/CsFiles/OneFile?CsFileID=4');
  const file = reply.resultData as { DownUrl: string; PDFOnlineAddr: string } | null;
  // A null result and a missing address both end as empty strings, so a refused user can be
  // compared exactly, while an empty viewer makes `new URL` throw in the test that expects one.
  return { viewer: file?.PDFOnlineAddr ?? '', file: file?.DownUrl ?? '' };
}

describe('the document viewer', () => {
  it.each([
    ['pdf_viewer.html', 'text/html; charset=utf-8', '<script type="module" src="pdf_viewer.js"></script>'],
    ['pdf_viewer.js', 'text/javascript; charset=utf-8', "import(pdfjsUrl('build/pdf.min.mjs'))"],
    ['pdf_viewer.css', 'text/css; charset=utf-8', '.textLayer'],
  ])('serves its %s', async (name, type, text) => {
    const res = await get(`/share/web/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body).toContain(text);
  });

  // Each row holds the requested name, the path inside the package and the content type. The two
  // build files are requested under build/ but must match the bytes of legacy/build/.
  it.each([
    ['build/pdf.min.mjs', 'legacy/build/pdf.min.mjs', 'text/javascript; charset=utf-8'],
    ['build/pdf.worker.min.mjs', 'legacy/build/pdf.worker.min.mjs', 'text/javascript; charset=utf-8'],
    ['wasm/openjpeg.wasm', 'wasm/openjpeg.wasm', 'application/wasm'],
    ['wasm/openjpeg_nowasm_fallback.js', 'wasm/openjpeg_nowasm_fallback.js', 'text/javascript; charset=utf-8'],
    ['standard_fonts/LiberationSans-Bold.ttf', 'standard_fonts/LiberationSans-Bold.ttf', 'font/ttf'],
    ['standard_fonts/FoxitSerif.pfb', 'standard_fonts/FoxitSerif.pfb', 'application/octet-stream'],
    ['cmaps/UniGB-UCS2-H.bcmap', 'cmaps/UniGB-UCS2-H.bcmap', 'application/octet-stream'],
    ['iccs/CGATS001Compat-v2-micro.icc', 'iccs/CGATS001Compat-v2-micro.icc', 'application/octet-stream'],
  ])('serves pdf.js’s %s from its package', async (name, path, type) => {
    const res = await get(`/share/web/pdfjs/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // Fonts, wasm and character maps are binary, so the raw bytes are compared; decoding them to a
    // string could hide a difference.
    expect(res.rawPayload.equals(readFileSync(join(pdfjsDir, path)))).toBe(true);
  });

  // Besides real neighbours of the served files, the rows try encoded slashes:
  // `build/..%2Fbuild%2Fpdf.min.mjs` decodes to a path that normalises to a served file, and is
  // still refused. `constructor` is a key plain objects inherit, so a bare lookup by directory
  // name would find something.
  it.each([
    'build/pdf.mjs',
    'build/pdf.mjs.map',
    'build/pdf.sandbox.min.mjs',
    'web/pdf_viewer.mjs',
    'wasm/LICENSE_QCMS',
    'cmaps/..%2F..%2Fpackage.json',
    'build/..%2Fbuild%2Fpdf.min.mjs',
    'constructor/pdf.min.mjs',
    'package.json',
  ])('serves nothing else of the package: %s', async (name) => {
    expect((await get(`/share/web/pdfjs/${name}`)).statusCode).toBe(404);
  });

  it('is handed a file that a reader who may only view it gets inline, never kept', async () => {
    await useDevicesSet();
    const { viewer, file } = await previewOf(1);
    // Parsing without a base requires an absolute address; only its path is checked, leaving host
    // and query free.
    expect(new URL(viewer).pathname).toBe('/share/web/pdf_viewer.html');
    const res = await get(`/media${file}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-disposition']).toBe('inline');
    expect(res.headers['cache-control']).toBe('private, no-store');
    expect(res.rawPayload.equals(readFileSync(join(import.meta.dirname, '../media/docs/x5-quick-start.pdf')))).toBe(
      true,
    );
  });

  // The addresses are functions because the table is built before any test runs, while a signed
  // address can only be asked for once the set is loaded.
  it.each([
    ['at its stored address', async () => '/docs/x5-quick-start.pdf'],
    ['signed for another reader', async () => (await previewOf(1)).file.replace('/signed/1001/', '/signed/1002/')],
    [
      'once its address has expired',
      async () => {
        // The address must be obtained before the clock moves: 61 * 60_000 is 3,660,000 ms, so it
        // is 61 minutes old when requested.
        const { file } = await previewOf(1);
        await built.app.inject({ method: 'POST', url: '/__local/media/clock', payload: { advanceMs: 61 * 60_000 } });
        return file;
      },
    ],
  ])('is refused the file %s', async (_case, address) => {
    await useDevicesSet();
    expect((await get(`/media${await address()}`)).statusCode).toBe(403);
  });

  it('is given no document for a user who may not see it', async () => {
    await useDevicesSet();
    expect(await previewOf(2)).toEqual({ viewer: '', file: '' });
  });
});
