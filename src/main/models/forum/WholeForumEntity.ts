import { bindRecord } from '../../../generated/json/bindRecord';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { WholeForumEntityFromJson, WholeForumEntityToJson } from '../../../generated/json/WholeForumEntityJson';
import { log_util } from '../../util/others/log_util';
import { withChange } from '../base/withChange';
import type { CircleEntity } from '../circle/CircleEntity';
import { LiveSender } from '../live/LiveSender';
import type { ForumAccessoryEntity } from './ForumAccessoryEntity';
import type { ForumEntity } from './ForumEntity';
import type { ForumFileEntity } from './ForumFileEntity';
import type { ForumLiker } from './ForumLiker';

/** One post as the detail screen loads it. */
export class WholeForumEntity {
  forum: ForumEntity | null = null;
  forumLikers: ForumLiker[] | null = null;
  collected: boolean | null = null;
  VForumGroup: CircleEntity | null = null;
  ForumFileList: ForumFileEntity[] | null = null;
  ForumAccessoryList: ForumAccessoryEntity[] | null = null;

  static fromJson(json: JsonMap): WholeForumEntity {
    return WholeForumEntityFromJson(json);
  }

  toJson(): JsonMap {
    return WholeForumEntityToJson(this);
  }

  /** The likers; an absent list is created and kept. */
  getForumLiker(): ForumLiker[] {
    this.forumLikers ??= [];
    return this.forumLikers;
  }

  /** The files; an absent list is created and kept. */
  getForumFileList(): ForumFileEntity[] {
    this.ForumFileList ??= [];
    return this.ForumFileList;
  }

  /** The attachments, or a new empty list that is not kept. */
  getForumAccessoryList(): ForumAccessoryEntity[] {
    return this.ForumAccessoryList ?? [];
  }

  /** The post's cover path: the first file's picture for ordinary and link posts, the video's cover for a shared video. */
  getCoverImage(): string | null {
    const forum = this.forum;
    if (forum === null) return null;
    switch (forum.ForumType) {
      case 0:
      case 1:
      case 3: {
        const files = this.getForumFileList();
        return files.length > 0 ? files[0].getFaceImageUrl() : null;
      }
      case 2:
        return forum.VideoFaceUrl;
      default:
        return null;
    }
  }

  /** Whether the signed-in user is among the likers. */
  isLiked(): boolean {
    const me = LiveSender.own().userID;
    return (this.forumLikers ?? []).some((liker) => liker.CreateUserID === me);
  }

  /**
   * Applies a like or an unlike the service accepted: the count moves (never below 0); a like adds the liker the
   * service answered with, an unlike removes the signed-in user's first entry. The post and the likers it changes are
   * new copies, so a copy of the record shares nothing it changed.
   */
  updateLike(liked: boolean, likerData?: unknown): void {
    const forum = this.forum;
    if (forum === null) return;
    this.forum = withChange(forum, (post) => post.moveLikerCount(liked));
    if (liked) {
      const liker = likerData === undefined ? null : JsonUtilM.toObjectAsT(likerData, 'ForumLiker');
      if (liker !== null) {
        log_util.print(`WholeForumEntity liker ${liker.ForumLikerID}`);
        this.forumLikers = [...this.getForumLiker(), liker];
      }
    } else if (this.forumLikers !== null && this.forumLikers.length > 0) {
      const me = LiveSender.own().userID;
      const index = this.forumLikers.findIndex((entry) => entry.CreateUserID === me);
      if (index >= 0) this.forumLikers = this.forumLikers.filter((_, at) => at !== index);
    }
    log_util.print(`likerCount ${this.forumLikers?.length ?? 0}`);
  }
}

bindRecord('WholeForumEntity', () => WholeForumEntity);
