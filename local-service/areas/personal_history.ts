import type { FastifyInstance } from 'fastify';
import { personalEndpoints } from '../../src/main/net/api/CloudAPIPersonalTable';
import { filteredPage, queryOf, route, same } from '../areaKit';
import type { Id } from '../collections';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import type { Row } from '../store';
import { canSeeVideo, videoView } from '../videoRights';
import { viewedPost, viewedQuestion, viewedReplay, viewedVideo } from '../viewRecords';
import type { WhereAllowList } from '../where';
import { listed, postById, readable } from './forum';
import { replayView } from './live_replays';
import type { ViewRecordRow } from './personal';
import { problemView } from './question';

/**
 * The viewing history: the user's view records, newest first, each with the item it is about as the item's own
 * lists show it. An item the user may no longer see comes as null; a deleted one takes its record out of the history.
 */

const historyWhere: WhereAllowList = { ResourceType: ['equal', 'in'] };

/** The origin of the request, whose media host a replay's whole cover address names. */

/** The item of a record: null when it is missing or hidden from the viewer, 'deleted' when its owner deleted it. */
type Viewed = Row | null | 'deleted';

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  const post = (r: ViewRecordRow, userID: Id): Viewed => {
    const p = postById(store, r.ResourceID);
    if (!p) return null;
    if (p.IsDeleted === true) return 'deleted';
    if (!readable(store, p, userID)) return null;
    const item = listed(ctx, p, userID);
    // The list's form, or the whole post's where a record asks for it.
    if (r.ForumForm !== 'forum') return item;
    const { vForum, ...rest } = item;
    return { ...rest, forum: vForum };
  };
  const video = (r: ViewRecordRow, userID: Id): Viewed => {
    const v = store.find('videos', (x) => same(x.VideoID, r.ResourceID));
    if (!v) return null;
    if (v.IsDeleted === true) return 'deleted';
    return canSeeVideo(store, v, userID) ? videoView(ctx, v, userID) : null;
  };
  // The replay as its own lists give it, its cover a whole address as the row shows it.
  const replay = (r: ViewRecordRow, userID: Id, origin: string): Viewed => {
    const live = store.find('liveReviews', (x) => same(x.LiveID, r.ResourceID));
    if (!live) return null;
    return replayView(ctx, live, userID, origin);
  };
  const question = (r: ViewRecordRow, userID: Id): Viewed => {
    const p = store.find('problems', (x) => same(x.ProblemID, r.ResourceID));
    if (!p) return null;
    if (p.IsDeleted === true) return 'deleted';
    return problemView(store, p, userID);
  };
  const kinds: Readonly<Record<number, { key: string; of: (r: ViewRecordRow, userID: Id, origin: string) => Viewed }>> =
    {
      [viewedPost]: { key: 'VForum', of: post },
      [viewedVideo]: { key: 'VVideo', of: video },
      [viewedReplay]: { key: 'VLive', of: replay },
      [viewedQuestion]: { key: 'VProblem', of: question },
    };

  route(app, ctx, personalEndpoints.getMyViewRecordList, (user, request) => {
    const query = queryOf(request);
    const origin = requestOrigin(request);
    const rows: Row[] = [];
    for (const r of store.all('viewRecords')) {
      if (!same(r.CreateUserID, user.UserID)) continue;
      const kind = kinds[Number(r.ResourceType)];
      const item = kind ? kind.of(r, user.UserID, origin) : null;
      if (item === 'deleted') continue;
      const { ForumForm: _form, ...record } = r;
      rows.push({
        ...record,
        VForum: null,
        VVideo: null,
        VLive: null,
        VProblem: null,
        ...(kind ? { [kind.key]: item } : {}),
      });
    }
    return filteredPage(rows, query, historyWhere, (kept) =>
      [...kept].sort((a, b) =>
        a.ViewTime === b.ViewTime
          ? Number(b.ViewRecordID) - Number(a.ViewRecordID)
          : String(b.ViewTime).localeCompare(String(a.ViewTime)),
      ),
    );
  });
}
