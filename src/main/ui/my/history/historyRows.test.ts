/*
 * Checks the day-header rules and the mapping from a record to its row without rendering anything.
 * Records are built from JSON by `on`, so they pass through the same entity class that the page
 * uses. The header tests compare only the isShowSuspension flags, which setShowSuspensionStatus
 * writes into the rows it is given and withoutRow corrects after a removal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../../generated/json/JsonConvert';
import { S } from '../../../../generated/l10n/S';
import { VViewRecordEntity } from '../../../models/history/VViewRecordEntity';
import { historyRowOf, setShowSuspensionStatus, withoutRow } from './historyRows';

/**
 * on(5) is viewed on 2026-12-05. ResourceType 9 matches no known kind, which the header tests
 * don't care about; the mapping cases replace it, because `json` is spread last.
 */
const on = (day: number, json: Record<string, unknown> = {}) =>
  VViewRecordEntity.fromJson({
    ViewTime: `2026-12-${String(day).padStart(2, '0')} 10:00:00`,
    ResourceType: 9,
    ...json,
  });
const flags = (rows: readonly VViewRecordEntity[]) => rows.map((r) => r.isShowSuspension);

// The mapping cases read S.current and every record goes through fromJson, so the texts and the
// converter are loaded before the first test.
beforeAll(async () => {
  await S.load('en');
  await JsonConvert.load('VViewRecordEntity');
});

describe('the history’s day headers', () => {
  it('mark the first row of each day, and no second header for a day that goes on from the shown rows', () => {
    const first = [on(5), on(5), on(4)];
    setShowSuspensionStatus([], first);
    expect(flags(first)).toEqual([true, false, true]);
    const next = [on(4), on(3), on(3)];
    // The last shown row is of day 4, so the first new row continues that day and gets no header;
    // day 3 then starts with one.
    setShowSuspensionStatus(first, next);
    expect(flags(next)).toEqual([false, true, false]);
  });

  it('start anew after a refresh, and leave an empty answer alone', () => {
    const rows = [on(4), on(4)];
    setShowSuspensionStatus([on(4)], rows);
    expect(flags(rows)).toEqual([false, false]);
    // The same rows are flagged a second time, now with nothing shown before them. The first
    // changes from false to true, so old flags are overwritten rather than kept.
    setShowSuspensionStatus([], rows);
    expect(flags(rows)).toEqual([true, false]);
    expect(() => setShowSuspensionStatus(rows, [])).not.toThrow();
  });

  it('give the next row of the day the header after the first row of its day is removed, copying only that row', () => {
    const rows = [on(5), on(4), on(4), on(3)];
    setShowSuspensionStatus([], rows);
    // The flags were true, true, false, true. Without index 1, the second row of day 4 follows day
    // 5 and must turn true, so it is copied. The row of day 3 already has the right flag and stays
    // the same object.
    const kept = withoutRow(rows, 1);
    expect(flags(kept)).toEqual([true, true, true]);
    expect(kept[1]).not.toBe(rows[2]);
    expect(kept[2]).toBe(rows[3]);
    // Index 9 lies past the end, so the rows come back complete.
    expect(withoutRow(rows, 9)).toEqual(rows);
  });
});

describe('the history’s rows', () => {
  // Each case lists only the fields it is about. The link post has a file and still gets the link
  // picture, because files make a cover only for post types 0 and 3. The play mark follows the
  // first file's type, and the count is the number of files: three pictures give play false and
  // count 3.
  it.each([
    [
      'an unknown kind',
      { ResourceType: 4 },
      { title: 'This version does not support', unsupported: true, picture: null },
    ],
    ['a post that is missing', { ResourceType: 0 }, { title: '', unsupported: false, picture: null }],
    [
      'a post with one video file',
      {
        ResourceType: 0,
        VForum: {
          forum: { CustomTitle: 'Post', ForumType: 0, CreateUserID: 5 },
          ForumFileList: [{ FileType: 1, FileUrl: '/v.mp4', FaceUrl: '/v.jpg' }],
        },
      },
      { title: 'Post', userID: 5, picture: { kind: 'cover', url: '/v.jpg', play: true, count: 1, fullAddress: false } },
    ],
    [
      'a link post',
      { ResourceType: 0, VForum: { vForum: { ForumType: 1 }, ForumFileList: [{ FileType: 0, FileUrl: '/l.jpg' }] } },
      { picture: { kind: 'link', url: '/l.jpg' } },
    ],
    [
      'a shared video post',
      { ResourceType: 0, VForum: { vForum: { ForumType: 2, VideoFaceUrl: '/f.jpg' } } },
      { picture: { kind: 'shared', url: '/f.jpg' } },
    ],
    [
      'a replay',
      { ResourceType: 2, VLive: { LiveTitle: 'Live', HostUserID: 7, LiveCover: 'https://x/c.jpg' } },
      {
        title: 'Live',
        userID: 7,
        picture: { kind: 'cover', url: 'https://x/c.jpg', play: true, count: 0, fullAddress: true },
      },
    ],
    [
      'a question with three pictures',
      {
        ResourceType: 3,
        VProblem: {
          Title: 'Q',
          CreateUserID: 8,
          ProblemFileList: [1, 2, 3].map((i) => ({ FileType: 0, FileUrl: `/${i}.jpg` })),
        },
      },
      { title: 'Q', userID: 8, picture: { kind: 'cover', url: '/1.jpg', play: false, count: 3, fullAddress: false } },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject ignores fields that a case leaves out, such as the title of the link post.
    expect(historyRowOf(S.current, on(1, json))).toMatchObject(expected);
  });
});
