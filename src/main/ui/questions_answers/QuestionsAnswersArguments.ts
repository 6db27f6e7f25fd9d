/*
 * Defines the arguments with which the question and answer screens are opened. Each class passes
 * its `init` object to `BasePageArgument` and adds only typed fields. Those fields use `declare`,
 * which emits no code; an ordinary field could be reset to undefined after `super(init)` returns,
 * wiping out a value set there.
 */
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import type { VAnswerCommentEntity } from '../../models/questions_answers/VAnswerCommentEntity';
import type { VProblemAnswerEntity } from '../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class QuestionDetailPageParam extends BasePageArgument {
  declare problemID: number;
  /**
   * The detail page does not read this directly; its hook exposes a `lastProblemEntity`, which
   * goes to each answer row.
   */
  declare lastProblemEntity?: VProblemEntity | null;
  constructor(init: PageArgumentInit<QuestionDetailPageParam>) {
    super(init);
  }
}

export class AnswerDetailPageParam extends BasePageArgument {
  declare problemAnswerID: number;
  declare problemEntity?: VProblemEntity | null;
  declare answerEntity?: VProblemAnswerEntity | null;
  declare clickTopToQuestion?: boolean;
  declare topCommentEntity?: VAnswerCommentEntity | null;
  constructor(init: PageArgumentInit<AnswerDetailPageParam>) {
    super(init);
  }
}

/**
 * `mPageType` takes a `QuestionsPageType` value. The main page also passes its loaded labels and
 * turns the filter on; a list opened with the type alone leaves both undefined.
 */
export class QuestionsListPageParam extends BasePageArgument {
  declare mPageType: number;
  declare categoryList?: readonly ForumCategoryEntity[] | null;
  declare enableFilter?: boolean;
  constructor(init: PageArgumentInit<QuestionsListPageParam>) {
    super(init);
  }
}

export class AddQuestionPageParam extends BasePageArgument {
  declare questionEntity?: VProblemEntity | null;
  constructor(init: PageArgumentInit<AddQuestionPageParam>) {
    super(init);
  }
}

export class AddAnswerPageParam extends BasePageArgument {
  declare problemEntity?: VProblemEntity | null;
  declare problemID?: number | null;
  declare curAnswerEntity?: VProblemAnswerEntity | null;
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
