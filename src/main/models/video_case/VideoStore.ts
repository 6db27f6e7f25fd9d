import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { VVideoEntity } from './VVideoEntity';

/**
 * The teaching videos that rows and the play page show, by video id: lists put their loaded rows, the play page puts
 * the record it loaded and patches a new copy after a like, a collect, a payment or a delete, and every view of a
 * video draws the copy kept here.
 */
export const VideoStore = new RecordStore<number, VVideoEntity>((video) => video.VideoID);
TestResets.register(() => VideoStore.clear());
