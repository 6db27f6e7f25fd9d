import { TestResets } from '../../../packages/test_resets/TestResets';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { type Frozen, RecordStore } from '../../provider/RecordStore';

/**
 * The teaching videos that rows and the play page show, by video id: lists put their loaded rows, the play page puts
 * the record it loaded, and a like, a collect, an edit or a delete puts a new copy (`VideoData.ts`); every view of a
 * video draws the copy kept here.
 */
export const VideoStore = new RecordStore<number, Frozen<VVideoEntity>>((video) => video.VideoID);
TestResets.register(() => VideoStore.clear());

/** The replays as their play page loaded them, by live id; a payment puts the paid copy. */
export const ReplayStore = new RecordStore<number, Frozen<VLiveEntity>>((replay) => replay.LiveID);
TestResets.register(() => ReplayStore.clear());
