import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumGlobalEntityFromJson, ForumGlobalEntityToJson } from '../../../generated/json/ForumGlobalEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { withChange } from '../base/withChange';
import type { CircleEntity } from '../circle/CircleEntity';
import type { ForumAccessoryEntity } from './ForumAccessoryEntity';
import type { ForumEntity } from './ForumEntity';
import type { ForumFileEntity } from './ForumFileEntity';
import type { ForumVVideoEntity } from './ForumVVideoEntity';

/** One post as the post lists return it; some lists fill "vForum", others "forum". */
export class ForumGlobalEntity {
  vForum: ForumEntity | null = null;
  forum: ForumEntity | null = null;
  liked: boolean | null = null;
  collected: boolean | null = null;
  VForumGroup: CircleEntity | null = null;
  /** The teaching video of a shared-video post; carried only. */
  VVideo: ForumVVideoEntity | null = null;
  ForumFileList: ForumFileEntity[] | null = null;
  ForumAccessoryList: ForumAccessoryEntity[] | null = null;

  static fromJson(json: JsonMap): ForumGlobalEntity {
    return ForumGlobalEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumGlobalEntityToJson(this);
  }

  /** The post the screens show: "vForum" when present, else "forum". */
  getForum(): ForumEntity | null {
    return this.vForum ?? this.forum;
  }

  /**
   * Applies a like or an unlike the service accepted: the count of the post the screens show ("vForum", else "forum")
   * moves (never below 0), in a new copy of that post, and the liked flag flips.
   */
  reverLike(): void {
    const liked = this.liked ?? false;
    const move = (post: ForumEntity) => withChange(post, (copy) => copy.moveLikerCount(!liked));
    if (this.vForum) this.vForum = move(this.vForum);
    else if (this.forum) this.forum = move(this.forum);
    this.liked = !liked;
  }

  /** The first file's path, the picture of a link post's cell; "" when there is none. */
  getImageForumUrl(): string {
    return this.ForumFileList?.[0]?.FileUrl ?? '';
  }

  /** The files; an absent list is created and kept. */
  getForumFileList(): ForumFileEntity[] {
    this.ForumFileList ??= [];
    return this.ForumFileList;
  }
}

bindRecord('ForumGlobalEntity', () => ForumGlobalEntity);
