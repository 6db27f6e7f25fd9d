import { describe, expect, it, vi } from 'vitest';

// Records and the converter import each other; whichever module a screen happens to load first, every record must
// still be buildable. Each case loads one module first into a fresh module graph.
const modules = import.meta.glob([
  './*.ts',
  '../../main/models/**/*.ts',
  '../../main/net/JsonUtilM.ts',
  '!./*.test.ts',
  '!../../main/models/**/*.test.ts',
]);

const built = [
  'EntityGridConvert',
  'EntityGridConvert2',
  'EntityGridConvert2Reverse',
  'EntityGridConvertReverse',
  'ApiSearchOptionEntity',
  'ApiSearchOption2Entity',
  'Profile',
  'User',
  'Repo',
  'CacheConfig',
] as const;

describe('module load order', () => {
  it.each(Object.keys(modules))(
    'loading %s first leaves every record buildable',
    async (path) => {
      vi.resetModules();
      await modules[path]();
      const { JsonConvert } = await import('./JsonConvert');
      for (const name of built) expect(JsonConvert.fromJsonAsT({}, name)?.constructor.name).toBe(name);
      // A cold load of the whole record graph is slow on a busy machine; the case checks order, not speed.
    },
    30_000,
  );
});
