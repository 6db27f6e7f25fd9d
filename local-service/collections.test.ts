// @vitest-environment node
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { composeCollections, isCollectionName } from './collections';

const here = dirname(fileURLToPath(import.meta.url));

/** The collections each module of a folder of areas declares, as the server loads the folder. */
async function declaredIn(folder: string): Promise<[string, string][]> {
  // A name such as `x.test.ts` also ends in `.ts`, so it needs its own exclusion; importing a test
  // module would register its tests inside this run.
  const files = readdirSync(join(here, folder)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const modules = await Promise.all(
    files.map(async (file) => {
      const area = (await import(pathToFileURL(join(here, folder, file)).href)) as { collections?: object };
      // A module without `collections` adds no pairs. The path stays beside the name, so a failing
      // check below shows which module declared the name.
      return Object.keys(area.collections ?? {}).map((name): [string, string] => [`${folder}/${file}`, name]);
    }),
  );
  return modules.flat();
}

describe('the collection registry', () => {
  it('holds every collection that an area declares', async () => {
    const declared = [...(await declaredIn('areas')), ...(await declaredIn('test_areas'))];
    // An empty list would pass the next check, so this bound proves that the folders were read and
    // the modules gave names.
    expect(declared.length).toBeGreaterThan(60);
    expect(declared.filter(([, name]) => !isCollectionName(name))).toEqual([]);
  });

  it.each(['users', 'lives', 'liveAdmissions', 'unreadCounts', 'demo_rows'])('knows %s', (name) => {
    expect(isCollectionName(name)).toBe(true);
  });

  // A plain object inherits `toString`, `constructor` and `__proto__`; they are refused because
  // the look-up asks for own keys. `Lives` shows that case counts.
  it.each(['forum', 'Lives', '', 'toString', 'constructor', '__proto__'])('refuses %j', (name) => {
    expect(isCollectionName(name)).toBe(false);
  });

  it('refuses a name that two areas declare', () => {
    // The second set adds `users` first and fails at `lives`, which the first set already put in
    // the registry.
    expect(() => composeCollections([{ lives: true }, { users: true, lives: true }])).toThrow(
      'collection declared twice: lives',
    );
    expect(composeCollections([{ lives: true }, { users: true }])).toEqual({ lives: true, users: true });
  });
});
