import { describe, expect, it, vi } from 'vitest';
import type { RecordName } from './TypeToken';

// Records and the converter import each other; whichever module a screen happens to load first, every record must
// still be buildable. Each case loads one module first into a fresh module graph.
const modules = import.meta.glob([
  './*.ts',
  '../../main/models/**/*.ts',
  '../../main/net/JsonUtilM.ts',
  '!./*.test.ts',
  '!./*.testkit.ts',
  '!../../main/models/**/*.test.ts',
]);

const built = [
  'EntityGridConvert',
  'EntityGridConvert2',
  'EntityGridConvert2Reverse',
  'EntityGridConvertReverse',
  'Profile',
  'User',
  'CacheConfig',
] as const;

/** Every record bound later, as the list modules that the areas and screens import load them. */
export async function laterRecords() {
  const lists = await Promise.all([
    import('./liveRecords').then((m) => m.liveRecords),
    import('./filterConditionRecords').then((m) => m.filterConditionRecords),
    import('./videoRecords').then((m) => m.videoRecords),
    import('./accountRecords').then((m) => m.accountRecords),
    import('./messageAppRecords').then((m) => m.messageAppRecords),
    import('./deviceRecords').then((m) => m.deviceRecords),
    import('./personalRecords').then((m) => m.personalRecords),
    import('./communityRecords').then((m) => m.communityRecords),
    import('./questionRecords').then((m) => m.questionRecords),
    import('./consultationRecords').then((m) => m.consultationRecords),
    import('./customerServiceRecords').then((m) => m.customerServiceRecords),
    import('./replayCommentRecords').then((m) => m.replayCommentRecords),
  ]);
  return lists.flat();
}

/**
 * Registers the load-order cases of one part of the modules (`part` of `parts`, from 1): each case reloads the whole
 * record graph, so the cases are spread over several files that run side by side.
 */
export function describeLoadOrder(part: number, parts: number): void {
  const paths = Object.keys(modules).filter((_, index) => index % parts === part - 1);
  describe(`module load order, part ${part} of ${parts}`, () => {
    it.each(paths)(
      'loading %s first leaves every record buildable',
      async (path) => {
        vi.resetModules();
        await modules[path]();
        const { JsonConvert } = await import('./JsonConvert');
        for (const name of built) expect(JsonConvert.fromJsonAsT({}, name)?.constructor.name).toBe(name);
        for (const type of await laterRecords()) {
          expect(JsonConvert.fromJsonAsT({}, type.name as RecordName)).toBeInstanceOf(type);
        }
        // A cold load of the whole record graph is slow on a busy machine; the case checks order, not speed.
      },
      30_000,
    );
  });
}
