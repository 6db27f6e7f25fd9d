// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import { CustomerStore } from '../models/customer_service/CustomerStore';
import type { UserFollowerEntity } from '../models/personal/UserFollowerEntity';
import { ExpertStore } from '../models/user/ExpertStore';
import type { Frozen } from '../provider/RecordStore';
import { useExpert } from './experts/ExpertData';
import { useFollow } from './follows/FollowData';
import { LiveStore } from './lives/LiveData';
import { PostDetailStore, usePost, usePostDetail } from './posts/PostData';
import { PostStore } from './posts/PostStore';

/** What the data modules hand screens is read-only, nested records and list items included. */
export function useNoWritesOutsideTheModules(row: Frozen<UserFollowerEntity>) {
  const post = usePost({ vForum: { ForumID: 1 } });
  // @ts-expect-error a row's mark
  post.liked = true;
  // @ts-expect-error a field of the nested post
  if (post.vForum) post.vForum.likerCount = 3;
  const kept = PostStore.get(1);
  // @ts-expect-error the store's copy, read directly
  if (kept?.vForum) kept.vForum.IsDeleted = true;
  const whole = usePostDetail(1);
  // @ts-expect-error the loaded post
  if (whole?.forum) whole.forum.commentCount = 2;
  // @ts-expect-error a liker of the list
  if (whole?.forumLikers?.[0]) whole.forumLikers[0].CreateUserID = 5;
  const detail = PostDetailStore.get(1);
  // @ts-expect-error the loaded post's collect mark
  if (detail) detail.collected = true;
  const follow = useFollow(7, row);
  // @ts-expect-error a relation
  follow.isFollowing = true;
  // @ts-expect-error a follow list's row
  row.isFollowing = true;
  const expert = useExpert({} as never);
  // @ts-expect-error an expert
  expert.IsCollected = true;
  const live = LiveStore.get(1);
  // @ts-expect-error a live's field
  if (live) live.isLiked = true;
  // @ts-expect-error a presenter of the live
  if (live?.presenterUser?.[0]) live.presenterUser[0].isFollowing = true;
  const kestoExpert = ExpertStore.get(1);
  // @ts-expect-error an expert read from its store
  if (kestoExpert) kestoExpert.IsCollected = true;
  const customer = CustomerStore.get(1);
  // @ts-expect-error a specialist
  if (customer) customer.UserID = 2;
}
