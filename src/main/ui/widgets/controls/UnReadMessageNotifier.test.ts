/*
 * Checks how fetched unread counts reach the notifier and when its listeners hear of them. A
 * request recorder supplies the replies, so the real loading path runs from the endpoint to the
 * held counts. The cases cover successful, refused and malformed bodies, overlapping calls, and
 * disposal while a fetch is under way.
 */
import { describe, expect, it } from 'vitest';
import { messageAppEndpoints } from '../../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UnReadMessageNotifier } from './UnReadMessageNotifier';

const recorder = installRequestRecorder();
/**
 * The counts sit beside these envelope fields in the body, not inside `resultData`.
 */
const envelope = { code: 200, isError: false, message: '', resultData: null };
const counts = {
  LikedCount: 1,
  CommentedCount: 2,
  RepliedCount: 9,
  CollectedCount: 3,
  ProblemMsgCount: 4,
  GroupMsgCount: 5,
};
/**
 * What the notifier holds after `counts`: `RepliedCount` is not taken over.
 */
const held = { likedCount: 1, commentedCount: 2, collectedCount: 3, problemMsgCount: 4, groupMsgCount: 5 };
const none = {
  likedCount: null,
  commentedCount: null,
  collectedCount: null,
  problemMsgCount: null,
  groupMsgCount: null,
};
const refused = { code: 500, isError: true, message: 'down', resultData: null };

describe('UnReadMessageNotifier.getUnReadMsg2', () => {
  // A success that lacks the count keys still counts as an answer and resets all five to null,
  // whereas a refusal or a non-object body leaves them as they were.
  it.each([
    ['new counts', { ...envelope, ...counts, LikedCount: 7 }, false, 1, { ...held, likedCount: 7 }],
    ['identical counts', { ...envelope, ...counts }, false, 0, held],
    ['identical counts, forced', { ...envelope, ...counts }, true, 1, held],
    ['a business error', refused, false, 0, held],
    ['a business error, forced', refused, true, 1, held],
    ['a success without count keys', envelope, false, 1, none],
    ['a body that is not an object', [1, 2], false, 0, held],
    ['a body that is not an object, forced', [1, 2], true, 1, held],
  ])('%s', async (_name, body, forcedRefreshUI, heard, expected) => {
    const notifier = new UnReadMessageNotifier();
    // Seeded before the listener is added, so this first change is not part of `notified`.
    notifier.applyAnswer(counts);
    let notified = 0;
    notifier.addListener(() => notified++);
    recorder.reply(messageAppEndpoints.getUnReadMessageCountByAllType, body);
    await notifier.getUnReadMsg2({ forcedRefreshUI });
    expect(recorder.sentTo(messageAppEndpoints.getUnReadMessageCountByAllType)).toHaveLength(1);
    expect(notified).toBe(heard);
    expect(notifier.counts).toEqual(expected);
  });

  it('sends one request per call and applies the answers in the order they arrive', async () => {
    const notifier = new UnReadMessageNotifier();
    // Numbers the replies, so the final `likedCount` tells which one was applied last: 1 first,
    // then 2.
    let n = 0;
    recorder.reply(messageAppEndpoints.getUnReadMessageCountByAllType, () => ({
      ...envelope,
      ...counts,
      LikedCount: ++n,
    }));
    await Promise.all([notifier.getUnReadMsg2(), notifier.getUnReadMsg2()]);
    expect(recorder.sentTo(messageAppEndpoints.getUnReadMessageCountByAllType)).toHaveLength(2);
    expect(notifier.counts.likedCount).toBe(2);
  });

  it('drops an answer that arrives after the centre closed', async () => {
    const notifier = new UnReadMessageNotifier();
    recorder.reply(messageAppEndpoints.getUnReadMessageCountByAllType, { ...envelope, ...counts });
    const fetching = notifier.getUnReadMsg2({ forcedRefreshUI: true });
    // The fetch is still waiting for its reply here, so the disposal comes first. Even the forced
    // flag must not let the answer through.
    notifier.dispose();
    await fetching;
    expect(notifier.counts).toEqual(none);
  });
});
