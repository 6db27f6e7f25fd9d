/*
 * Tests the browsing-history record: the cached day text, the choice between the two posts of a
 * forum entry, and the conversion from and to JSON. The imported `communityRecords` module is
 * loaded for its side effects only, ahead of the tests that convert nested records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import { TimeUtil } from '../../util/time/TimeUtil';
import { ForumEntity } from '../forum/ForumEntity';
import { ForumGlobalEntity } from '../forum/ForumGlobalEntity';
import { VViewRecordEntity } from './VViewRecordEntity';

// Puts the spied formatter back even when a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

describe('VViewRecordEntity', () => {
  it('computes the day text once and keeps it, an empty one too', () => {
    const format = vi.spyOn(TimeUtil, 'formatTimeDay').mockReturnValue('2024-05-01');
    const record = VViewRecordEntity.fromJson({ ViewTime: '2024-05-01 08:30:00' });
    expect(record.getViewTimeDes()).toBe('2024-05-01');
    // Changing the time after the first read must not change the text, since the cached value
    // wins.
    record.ViewTime = '2025-01-01 00:00:00';
    expect(record.getSuspensionTag()).toBe('2024-05-01');
    expect(format).toHaveBeenCalledTimes(1);

    // From here the real formatter has to produce the empty text.
    format.mockRestore();
    const empty = new VViewRecordEntity();
    expect(empty.getViewTimeDes()).toBe('');
    // The cache uses `??=`, which replaces null but not an empty string.
    expect(empty.viewTimeDes).toBe('');
  });

  it('gives the post of a forum entry: vForum before forum', () => {
    const record = new VViewRecordEntity();
    expect(record.getForumEntity()).toBeNull();
    const post = ForumEntity.fromJson({ ForumID: 1 });
    const other = ForumEntity.fromJson({ ForumID: 2 });
    record.VForum = Object.assign(new ForumGlobalEntity(), { forum: post });
    expect(record.getForumEntity()).toBe(post);
    record.VForum = Object.assign(new ForumGlobalEntity(), { forum: post, vForum: other });
    expect(record.getForumEntity()).toBe(other);
  });

  it('reads nested records by kind and writes them back as maps, starting without a day header', () => {
    const record = VViewRecordEntity.fromJson({ ResourceType: 1, VVideo: { VideoID: 4 }, isShowSuspension: true });
    // The true in the input is ignored.
    expect(record.isShowSuspension).toBe(false);
    const json = record.toJson();
    // Array equality also fixes the key order.
    expect(Object.keys(json)).toEqual([
      'ViewSum',
      'VForum',
      'VVideo',
      'VLive',
      'VProblem',
      'ViewRecordID',
      'CreateUserID',
      'ViewTime',
      'ResourceType',
      'ResourceID',
      'Category',
    ]);
    expect(json.VVideo).toMatchObject({ VideoID: 4, VideoName: null });
    expect(json.VForum).toBeNull();
  });
});
