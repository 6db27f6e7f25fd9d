/*
 * Exercises PublishRun through its prepare, create and upload steps and checks what one instance
 * keeps between calls. The steps are mocks over a fixed pick: the upload mock notes the serial
 * numbers it receives and marks files done unless their number is in a set. That set is read again
 * at each upload, so a test can edit it between runs to let a retry succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { PublishRun, type PublishSteps } from './PublishRun';

const file = (serialNum: number) => FileLocalEntity.ofMediaPicker(null, null, serialNum, 'image');

type Files = { media: FileLocalEntity[]; accessory: FileLocalEntity[] };

/** Steps over a fixed pick whose upload stores every file but those named in `failing` (a set the test edits). */
function steps(pick: Files | null, record: string | null, failing: Set<number>) {
  const sent: number[][] = [];
  const s: PublishSteps<string, 'media' | 'accessory'> = {
    prepare: vi.fn(async () => pick),
    create: vi.fn(async () => record),
    upload: vi.fn(async (_record, files) => {
      const all = [...files.media, ...files.accessory];
      sent.push(all.map((f) => f.serialNum ?? 0));
      // The run tells stored files from failed ones by this flag alone, so a number in `failing`
      // comes back in the outcome and is sent again by the next run.
      for (const f of all) f.uploadDone = !failing.has(f.serialNum ?? 0);
    }),
  };
  return { s, sent };
}

describe('a publishing run', () => {
  // The last column counts the calls to `create`: 0 when `prepare` gives null, because the run
  // ends before it, and 1 when `create` itself gives null.
  it.each([
    ['the checks stop it', null, 'post', 0],
    ['the record is refused', { media: [file(1)], accessory: [] }, null, 1],
  ])('sends no file when %s', async (_case, pick, record, creates) => {
    const run = new PublishRun<string, 'media' | 'accessory'>();
    const { s, sent } = steps(pick, record, new Set());
    expect(await run.run(s)).toEqual({ kind: 'stopped' });
    expect(s.create).toHaveBeenCalledTimes(creates);
    expect(sent).toEqual([]);
    expect(run.created).toBeNull();
  });

  it('keeps the record after a failed file, and the retry sends only what is missing, under the same record', async () => {
    const run = new PublishRun<string, 'media' | 'accessory'>();
    // One failing file in each group, so both groups of the outcome are checked.
    const failing = new Set([2, 9]);
    const pick = { media: [file(1), file(2), file(3)], accessory: [file(9)] };
    const { s, sent } = steps(pick, 'post', failing);

    const first = await run.run(s);
    expect(first.kind).toBe('partial');
    expect(first.kind === 'partial' && first.failed.media.map((f) => f.serialNum)).toEqual([2]);
    expect(first.kind === 'partial' && first.failed.accessory.map((f) => f.serialNum)).toEqual([9]);

    failing.delete(9);
    const second = await run.run(s);
    expect(second.kind === 'partial' && second.failed.accessory).toEqual([]);

    failing.clear();
    expect(await run.run(s)).toEqual({ kind: 'done', record: 'post' });
    // The first upload gets all four files, media before accessory. The second gets 2 and 9, and
    // only 2 fails again, so the third gets 2 alone.
    expect(sent).toEqual([[1, 2, 3, 9], [2, 9], [2]]);
    expect(s.prepare).toHaveBeenCalledTimes(1);
    expect(s.create).toHaveBeenCalledTimes(1);
    expect(run.created).toBe('post');
  });

  it('keeps the record when an upload throws, so the retry creates nothing new', async () => {
    const run = new PublishRun<string, 'media' | 'accessory'>();
    const { s, sent } = steps({ media: [file(1)], accessory: [] }, 'post', new Set());
    // Replaces the mock for one call, which therefore notes nothing in `sent` and marks no file
    // done.
    vi.mocked(s.upload).mockRejectedValueOnce(new Error('storage gone'));
    await expect(run.run(s)).rejects.toThrow('storage gone');
    expect(await run.run(s)).toEqual({ kind: 'done', record: 'post' });
    expect(s.create).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([[1]]);
  });
});
