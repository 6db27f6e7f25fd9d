/*
 * Checks how new-content counts are taken from a service answer, cleared by reading and announced
 * to listeners. The fake service lands in a module variable shared by every notifier, so a test
 * that reaches the service installs its own fake first. An answer passes from `getNewMessage`
 * through `setFromMessage` to `setCounts`, which alone decides whether listeners hear of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/settle';
import { UserModelMessageEntity } from '../models/user/UserModelMessageEntity';
import { GlobalChangeNotifier, type NewContentCounts } from './GlobalChangeNotifier';

/**
 * A null `answer` plays a failed request. The returned array is filled as `viewModel` is called,
 * so it is empty until a read happens.
 */
function fakeService(answer: UserModelMessageEntity | null) {
  const reported: number[] = [];
  GlobalChangeNotifier.installService({
    getNewMessage: () => Promise.resolve(answer),
    viewModel: (kind) => reported.push(kind),
  });
  return reported;
}

function message(counts: Partial<Record<keyof UserModelMessageEntity, number>>): UserModelMessageEntity {
  return Object.assign(new UserModelMessageEntity(), counts);
}

describe('GlobalChangeNotifier', () => {
  it('takes the five counts of the answer, and keeps them when the request fails', async () => {
    // `toEqual` compares the whole object, so the activity count of 9 would fail the test if it
    // reached the counts.
    fakeService(message({ NewHotForumCount: 2, NewHotLiveCount: 1, NewVideoCount: 3, NewActivityCount: 9 }));
    const notifier = new GlobalChangeNotifier();
    await notifier.getForumSquareNews();
    expect(notifier.counts).toEqual({
      newHotForumCount: 2,
      newHotLiveCount: 1,
      newRecommendArticleCount: 0,
      newVideoCount: 3,
      newProblemCount: 0,
    });
    // Reaches the notifier built earlier too, because the service is looked up at each call.
    fakeService(null);
    await notifier.getForumSquareNews();
    expect(notifier.newHotForumCount).toBe(2);
  });

  // The kinds skip 3, so a kind cannot be derived from the row's position.
  it.each([
    ['readNewHotForum', 'newHotForumCount', 0],
    ['readNewHotLive', 'newHotLiveCount', 1],
    ['readNewRecommendArticle', 'newRecommendArticleCount', 2],
    ['readNewVideo', 'newVideoCount', 4],
    ['readNewProblem', 'newProblemCount', 5],
  ] as const)('%s clears %s on the next turn and reports kind %i', async (read, count, kind) => {
    const reported = fakeService(null);
    const notifier = new GlobalChangeNotifier();
    notifier.setCounts({
      newHotForumCount: 1,
      newHotLiveCount: 1,
      newRecommendArticleCount: 1,
      newVideoCount: 1,
      newProblemCount: 1,
    });
    notifier[read]();
    // The clearing waits in a zero timeout, so the count is still 1 until `settle` lets the timer
    // run.
    expect(notifier.counts[count as keyof NewContentCounts]).toBe(1);
    await settle();
    expect(notifier.counts[count]).toBe(0);
    expect(Object.values(notifier.counts).filter((n) => n === 1)).toHaveLength(4);
    expect(reported).toEqual([kind]);
  });

  it('notifies only when a count changes', () => {
    const notifier = new GlobalChangeNotifier();
    const heard = vi.fn();
    notifier.addListener(heard);
    const before = notifier.counts;
    notifier.setCounts({ newProblemCount: 0 });
    notifier.clear();
    notifier.setFromMessage(message({}));
    expect(heard).not.toHaveBeenCalled();
    // Same object, not just equal values: `setCounts` returns before publishing.
    expect(notifier.counts).toBe(before);
    notifier.setCounts({ newProblemCount: 2 });
    notifier.setCounts({ newProblemCount: 2, newVideoCount: 0 });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
