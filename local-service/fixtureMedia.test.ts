import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureSets, fixturesDir } from './store';
import { localService } from './testkit';

const mediaPath = /^\/[\w./-]+\.(png|jpe?g|gif|webp|mp4|webm|m3u8|mp3|pdf|html|apk)$/;

/**
 * The fields that hold an address on the service's own origin, which the app opens as it stands. Every other field
 * holds a path stored on the media host, which the app puts the media host's address before.
 */
const originAddresses = new Set([
  'appVersions.downloadUrl',
  'csFiles.PDFOnlineAddr',
  'forums.PostURL',
  'forumSliderImages.LinkURL',
  'liveSlideImages.LinkUrl',
  'splashBanners.ImageURL',
]);

/**
 * Addresses a set holds on purpose that no service serves: a chat's hostile picture addresses (another host, a
 * script), which the app refuses to load.
 */
const hostile = (path: string) => path.startsWith('//') || /[:\\]/.test(path);

interface Named {
  /** Where the set names it: "collection.field". */
  field: string;
  path: string;
}

/** Every address of a picture, video, document or page that a set's own records name, with its field. */
function namedAddresses(set: string): Named[] {
  const found = new Map<string, Named>();
  const walk = (value: unknown, field: string): void => {
    if (typeof value === 'string') {
      if (mediaPath.test(value) && !hostile(value)) found.set(`${field} ${value}`, { field, path: value });
    } else if (Array.isArray(value)) {
      for (const item of value) walk(item, field);
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) walk(item, `${field.split('.')[0]}.${key}`);
    }
  };
  for (const file of readdirSync(join(fixturesDir, set)).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(fixturesDir, set, file), 'utf8')), file.slice(0, -'.json'.length));
  }
  return [...found.values()];
}

/** The address the app asks for: a stored path on the media host, an origin address as it stands. */
const served = ({ field, path }: Named) => (originAddresses.has(field) ? path : `/media${path}`);

describe('the fixture sets', () => {
  const service = localService();

  it('name many addresses', () => {
    expect(namedAddresses('default').length).toBeGreaterThan(30);
  });

  it.each(fixtureSets())('%s gives every PDF document its online viewer', (set) => {
    const path = join(fixturesDir, set, 'csFiles.json');
    const rows: { CsFileID: number; FileSuffix: string; PDFOnlineAddr?: string }[] = existsSync(path)
      ? JSON.parse(readFileSync(path, 'utf8'))
      : [];
    expect(rows.filter((f) => f.FileSuffix === 'pdf' && !f.PDFOnlineAddr).map((f) => f.CsFileID)).toEqual([]);
  });

  it.each(fixtureSets())('%s names only addresses the service serves', async (set) => {
    const reset = await service.app.inject({ method: 'POST', url: '/__local/reset', payload: { set } });
    expect(reset.statusCode).toBe(200);
    const missing: string[] = [];
    for (const named of namedAddresses(set)) {
      const url = served(named);
      const reply = await service.app.inject({ method: 'GET', url, headers: { range: 'bytes=0-0' } });
      // A circle's file and a priced recording answer 403 to an unsigned address, as they should; they are there.
      if (reply.statusCode >= 400 && reply.statusCode !== 403) {
        missing.push(`${named.field} ${url} ${reply.statusCode}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
