import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class QuestionDetailPageParam extends BasePageArgument {
  declare problemID: number;
  declare lastProblemEntity?: unknown;
  constructor(init: PageArgumentInit<QuestionDetailPageParam>) {
    super(init);
  }
}

export class AnswerDetailPageParam extends BasePageArgument {
  declare problemAnswerID: number;
  declare problemEntity?: unknown;
  declare answerEntity?: unknown;
  declare clickTopToQuestion?: boolean;
  declare topCommentEntity?: unknown;
  constructor(init: PageArgumentInit<AnswerDetailPageParam>) {
    super(init);
  }
}

export class QuestionsListPageParam extends BasePageArgument {
  declare mPageType: number;
  declare categoryList?: readonly ForumCategoryEntity[] | null;
  declare enableFilter?: boolean;
  constructor(init: PageArgumentInit<QuestionsListPageParam>) {
    super(init);
  }
}

export class AddQuestionPageParam extends BasePageArgument {
  declare questionEntity?: unknown;
  constructor(init: PageArgumentInit<AddQuestionPageParam>) {
    super(init);
  }
}

export class AddAnswerPageParam extends BasePageArgument {
  declare problemEntity?: unknown;
  declare problemID?: number | null;
  declare curAnswerEntity?: unknown;
  constructor(init: PageArgumentInit<AddAnswerPageParam>) {
    super(init);
  }
}

export class AudioRecordPageParam extends BasePageArgument {
  /** The longest recording in seconds. */
  declare maxRecordSeconds: number;
  constructor(init: PageArgumentInit<AudioRecordPageParam>) {
    super(init);
  }
}
