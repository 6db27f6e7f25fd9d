import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumGlobalEntityFromJson, ForumGlobalEntityToJson } from '../../../generated/json/ForumGlobalEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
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
   * Applies a like or an unlike the service accepted: the shown post's count moves (never below 0) and the liked flag
   * flips. The count moves on whichever key holds the post, so a list filled under "forum" stays in step.
   */
  reverLike(): void {
    const liked = this.liked ?? false;
    this.getForum()?.moveLikerCount(!liked);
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
