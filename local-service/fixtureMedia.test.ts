import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { localService } from './testkit';

const defaultSet = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'default');
const mediaPath = /^\/[\w./-]+\.(png|jpe?g|gif|webp|mp4|webm|m3u8|pdf|html|apk)$/;

/** Every address of a picture, video, document or page that the default set's records name. */
function namedAddresses(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && mediaPath.test(value)) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const file of readdirSync(defaultSet).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(defaultSet, file), 'utf8')));
  }
  return [...found].sort();
}

/** Stored paths sit on the media host; addresses of the media host and the share pages stand as they are. */
const served = (path: string) => (/^\/(media|share)\//.test(path) ? path : `/media${path}`);

describe('the default set', () => {
  const service = localService();

  it('names only addresses the service serves: every picture, video, document and page is there', async () => {
    const addresses = namedAddresses();
    expect(addresses.length).toBeGreaterThan(30);
    const missing: string[] = [];
    for (const path of addresses) {
      const reply = await service.app.inject({ method: 'GET', url: served(path), headers: { range: 'bytes=0-0' } });
      // A circle's file answers 403 to an unsigned address, as it should; it is there all the same.
      if (reply.statusCode >= 400 && reply.statusCode !== 403) missing.push(`${path} ${reply.statusCode}`);
    }
    expect(missing).toEqual([]);
  });
});
