/*
 * Checks that the videos module changes its stores only after the service accepts a call, and that
 * the caller's own records stay untouched. Each test sets the recorder's reply, calls the module,
 * then reads the result through videoOf, replayOf or a rendered row. Passing null as the fallback
 * makes those readers show what the store alone holds.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { VLiveEntity } from '../../models/live/VLiveEntity';
import { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { VideoCaseItem } from '../../ui/video_case/widget/VideoCaseItem';
import {
  collectVideo,
  deleteVideo,
  keepVideoRows,
  likeVideo,
  loadReplay,
  loadVideo,
  markReplayPaid,
  replayOf,
  videoOf,
} from './VideoData';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const refusal = { isError: true, message: 'no' };
/**
 * IsCollected is left out and reads as null, which collectVideo treats as not collected.
 */
const row = (fields: object = {}) =>
  VVideoEntity.fromJson({ VideoID: 7, VideoName: 'Thyroid', LikeCount: 2, IsLiked: false, ...fields });

beforeEach(async () => {
  await installFakePlatform();
});

describe('the videos data module', () => {
  it('a like made on the play page shows on a row already drawn, without a write into its record', async () => {
    recorder.reply(videoEndpoints.videoLikeStatus, ok(null));
    const own = row();
    await renderScreen(<VideoCaseItem entity={own} />);
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('2');
    await act(async () => {
      expect(await likeVideo(7, own)).toBe(true);
    });
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('3');
    expect([own.IsLiked, own.LikeCount]).toEqual([false, 2]);
    // The same untouched record is passed again, yet the change starts from the stored copy: 2 to
    // 3 on the first like, 3 back to 2 now. Starting from the passed record would give 3 again.
    await act(async () => {
      await likeVideo(7, own);
    });
    expect(videoOf(7, own)).toMatchObject({ IsLiked: false, LikeCount: 2 });
  });

  // The changes are functions so that each request goes out only after its reply is set, and can
  // be sent twice: once refused, once with a network error.
  it.each([
    ['a like', () => likeVideo(7, row()), videoEndpoints.videoLikeStatus],
    ['a collect', () => collectVideo(row()), personalEndpoints.doCollect],
    ['a delete', () => deleteVideo(7, row()), videoEndpoints.deleteVideo],
  ] as const)('%s refused, or its connection dropped, changes nothing', async (_case, change, endpoint) => {
    const kept = keepVideoRows([row()])[0];
    recorder.reply(endpoint, refusal);
    expect(await change()).toBe(false);
    recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));
    expect(await change()).toBe(false);
    // Compares identity, so even publishing an equal copy would fail here.
    expect(videoOf(7, null)).toBe(kept);
  });

  it('a collect asks for the mark the store keeps, and a second one takes it back', async () => {
    recorder.reply(personalEndpoints.doCollect, ok(null));
    recorder.reply(personalEndpoints.cancelCollect, ok(null));
    const own = row();
    expect(await collectVideo(own)).toBe(true);
    // The passed record still has no mark; the stored true is what turns this call into a cancel.
    expect(await collectVideo(own)).toBe(true);
    expect(recorder.sent().map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      ['/api-medical/Api/V1/Collections/Collect', '{"CollectType":1,"ResourceID":7}'],
      ['/api-medical/Api/V1/Collections/Cancel', '{"CollectType":1,"ResourceID":7}'],
    ]);
    expect(videoOf(7, own).IsCollected).toBe(false);
    expect(own.IsCollected).toBeNull();
  });

  it.each([
    ['no record', ok(null)],
    ['a deleted record', ok({ VideoID: 7, IsDeleted: true })],
  ])('a load of %s answers none and keeps nothing', async (_case, reply) => {
    recorder.reply(videoEndpoints.getVVideo, reply);
    const loaded = await loadVideo(7);
    // A video that is gone counts as a successful load with a null value, not as a failure.
    expect(loaded).toEqual({ ok: true, value: null });
    expect(videoOf(7, null)).toBeNull();
  });

  it('a reload after a payment keeps the paid mark when the answer lacks it; a first load does not', async () => {
    const replay = VLiveEntity.fromJson({ LiveID: 12, Price: 20, PayStatus: 1 });
    recorder.reply(replayEndpoints.getLiveVideoInfo, ok({ LiveID: 12, Price: 20, PayStatus: 1 }));
    markReplayPaid(12, replay);
    expect(replay.IsPayed).toBeNull();
    // Without keepPaid the loaded record replaces the paid copy, so the mark is lost and has to be
    // set again before the reload below.
    const first = await loadReplay(12);
    // A failed load would give false and a missing record undefined, so only a loaded record whose
    // mark is null passes.
    expect(first.ok && first.value?.IsPayed).toBeNull();
    markReplayPaid(12, replay);
    // With keepPaid the stored mark is read before the new record is put, then carried over onto
    // it.
    const again = await loadReplay(12, {}, true);
    expect(again.ok && again.value?.IsPayed).toBe(true);
    expect(replayOf(12, null)?.IsPayed).toBe(true);
  });
});
