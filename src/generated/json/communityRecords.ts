import { CircleEditParamEntity } from '../../main/models/circle/CircleEditParamEntity';
import { CircleEntity } from '../../main/models/circle/CircleEntity';
import { CircleFileEntity } from '../../main/models/circle/CircleFileEntity';
import { CircleUserEntity } from '../../main/models/circle/CircleUserEntity';
import { CircleUserTagEntity } from '../../main/models/circle/CircleUserTagEntity';
import { AddForumEntity } from '../../main/models/forum/AddForumEntity';
import { ForumAccessoryEntity } from '../../main/models/forum/ForumAccessoryEntity';
import { ForumCommentEntity } from '../../main/models/forum/ForumCommentEntity';
import { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import { ForumCommentReply } from '../../main/models/forum/ForumCommentReply';
import { ForumEntity } from '../../main/models/forum/ForumEntity';
import { ForumFileEntity } from '../../main/models/forum/ForumFileEntity';
import { ForumGlobalEntity } from '../../main/models/forum/ForumGlobalEntity';
import { ForumLiker } from '../../main/models/forum/ForumLiker';
import { ForumSliderImageEntity } from '../../main/models/forum/ForumSliderImageEntity';
import { ForumVideoTabEntity } from '../../main/models/forum/ForumVideoTabEntity';
import { ForumVVideoEntity } from '../../main/models/forum/ForumVVideoEntity';
import { RecommendUserEntity } from '../../main/models/forum/RecommendUserEntity';
import { WholeForumEntity } from '../../main/models/forum/WholeForumEntity';
import { KestoExpertEntity } from '../../main/models/user/KestoExpertEntity';

/**
 * The forum, circle and expert records. They stay out of the start-up bundle and bind themselves when their modules
 * load; the forum and circle areas and the forum callbacks, which answer with them, load this list.
 */
// The post categories are among the filter conditions.
export const communityRecords = [
  ForumEntity,
  ForumFileEntity,
  ForumAccessoryEntity,
  ForumLiker,
  ForumGlobalEntity,
  WholeForumEntity,
  AddForumEntity,
  ForumVVideoEntity,
  ForumVideoTabEntity,
  ForumSliderImageEntity,
  RecommendUserEntity,
  ForumCommentEntity,
  ForumCommentReply,
  ForumCommentFileEntity,
  CircleEntity,
  CircleUserTagEntity,
  CircleUserEntity,
  CircleFileEntity,
  CircleEditParamEntity,
  KestoExpertEntity,
] as const;
