import { same } from './areaKit';
import type { Id } from './collections';
import type { LocalContext } from './server';
import { serviceNow } from './serviceClock';

/** What a view record is about (`ResourceType`): 0 a post, 1 a teaching video, 2 a replay, 3 a question. */
export const viewedPost = 0;
export const viewedVideo = 1;
export const viewedReplay = 2;
export const viewedQuestion = 3;

/**
 * Notes that the user opened an item: their one view record of it takes the service's time and counts the view.
 * Answers whether this is the user's first opening of the item that day, the only one that raises its views.
 */
export function noteView(ctx: LocalContext, userID: Id, resourceType: number, resourceID: Id): boolean {
  const store = ctx.store;
  const time = serviceNow(ctx);
  const record = store.find(
    'viewRecords',
    (r) => same(r.CreateUserID, userID) && Number(r.ResourceType) === resourceType && same(r.ResourceID, resourceID),
  );
  if (!record) {
    store.insert('viewRecords', {
      ViewRecordID: store.nextId('viewRecords', 'ViewRecordID'),
      CreateUserID: userID,
      ViewTime: time,
      ResourceType: resourceType,
      ResourceID: resourceID,
      ViewSum: 1,
      Category: '',
    });
    return true;
  }
  const firstToday = String(record.ViewTime ?? '').slice(0, 10) !== time.slice(0, 10);
  record.ViewTime = time;
  record.ViewSum = (Number(record.ViewSum) || 0) + 1;
  return firstToday;
}
