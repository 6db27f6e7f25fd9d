/*
 * Turns calls about forum posts, questions and answers into route names with their arguments and
 * hands them to PageNavigatorCore, whose promise goes back to the caller in nearly all cases.
 * Searches take another path: a function from the query to a result view is wrapped in a
 * SearchDelegateSimple and given to openSearch with a history type. Opening a post first looks for
 * a shared video and, when there is one, leaves for the video without pushing the forum route. The
 * methods are static and keep no state here, so they can be called in any order.
 */
import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import { EditForumPageArg } from '../../forum/ForumArguments';
import {
  AddAnswerPageParam,
  AddQuestionPageParam,
  AnswerDetailPageParam,
  QuestionDetailPageParam,
  QuestionsListPageParam,
} from '../../questions_answers/QuestionsAnswersArguments';
import { SearchDelegateSimple } from '../../widgets/search/SearchDelegateSimple';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorSearch, SearchHistoryType } from './PageNavigatorSearch';
import { noResultsView, SearchResultViews } from './SearchResultViews';

/** Page types of the question and answer editors. */
export const EditPageType = { add: 600, edit: 601 } as const;

/** A post whose `ForumType` is 2 shares a teaching video, whose id is its `ResourceID`. */
const sharedVideoForumType = 2;

/**
 * Both fields may be missing or null because the records arrive as unknown and nothing has
 * validated them; sharedVideoID does the checks at run time.
 */
interface ForumLike {
  ForumType?: number | null;
  ResourceID?: number | null;
}

/**
 * Reads one property from a value of unknown type. Null, a primitive and a missing property all
 * give null, while 0, false and an empty string come through unchanged. The cast to T is not
 * checked at run time, so the caller must test what it gets.
 */
function field<T>(record: unknown, name: string): T | null {
  if (typeof record !== 'object' || record === null) return null;
  return ((record as Record<string, unknown>)[name] as T | undefined) ?? null;
}

/** The shared video's id of a post, when the post shares one. */
function sharedVideoID(forum: ForumLike | null): number | null {
  // A null post also leaves here, since its type reads as undefined. The comparison is strict, so
  // a type delivered as the string "2" does not count.
  if (forum?.ForumType !== sharedVideoForumType) return null;
  // A sharing post without a numeric ResourceID gives null and is then treated as an ordinary
  // post. An id of 0 is a number and is returned.
  return typeof forum.ResourceID === 'number' ? forum.ResourceID : null;
}

export interface GoForumDetailPageOptions {
  /**
   * Null or omitted becomes 0 in the route argument.
   */
  forumID?: number | null;
  isSecondPage?: boolean;
  /**
   * The list row; only its vForum is examined here, and the row itself is passed on whole.
   */
  oldForumGlobalEntity?: unknown;
  topCommentEntity?: ForumCommentEntity | null;
  wholeForumEntity?: unknown;
}

/** Posts, the post editor, the forum lists, questions and answers, and their searches. */
export class PageNavigatorForum extends PageNavigatorSearch {
  /** A post that shares a teaching video opens the video instead (the whole post's `forum`, else the row's `vForum`). */
  static goForumDetailPage({
    forumID,
    isSecondPage = false,
    oldForumGlobalEntity,
    topCommentEntity,
    wholeForumEntity,
  }: GoForumDetailPageOptions = {}): Promise<unknown> {
    // The whole post wins: if its forum has type 2 and ResourceID 12, the result is 12 and the row
    // is not read. If it is missing or shares no video, the row still gets its turn. Using ??
    // keeps an id of 0 from the first source.
    const videoID =
      sharedVideoID(field<ForumLike>(wholeForumEntity, 'forum')) ??
      sharedVideoID(field<ForumLike>(oldForumGlobalEntity, 'vForum'));
    // Compared with null, not tested for truth, so 0 would still count as a video. The comment and
    // the other options are dropped on this path.
    if (videoID !== null) return PageNavigatorForum.goVideoCasePlayPage(videoID);
    return PageNavigatorCore.pushNamed('ForumDetailPage', {
      forumID: forumID ?? 0,
      isSecondPage,
      wholeForumEntity,
      oldForumGlobalEntity,
      topCommentEntity,
    });
  }

  static goEditForumPage({ entity, videoEntity }: { entity?: unknown; videoEntity?: unknown } = {}): Promise<unknown> {
    // The dashes are part of the route name, so a lookup of this screen has to use the same
    // string.
    return PageNavigatorCore.pushNamed(
      '-------EditForumPage',
      new EditForumPageArg({ entity, videoEntity, searchKey: '', isSearchPage: false }),
    );
  }

  static goForumHotPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ForumHotPage');
  }

  /**
   * Unlike its neighbours this returns nothing, so a caller cannot wait for the page or receive a
   * result from it.
   */
  static goForumLinkPage(): void {
    void PageNavigatorCore.pushNamed('ForumLinkPage');
  }

  static goForumMyPublishPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('ForumMyPublishPage');
  }

  /**
   * Shared by the three forum searches, which differ in the screen that shows the results and in
   * the optional sort. The view is built anew from the query each time the delegate calls the
   * function.
   */
  private static forumSearch(screen: string, historyType: string, sortName?: string): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) => SearchResultViews.view(screen, { isSearchPage: true, searchKey: query, sortName }),
        historyType,
      ),
    );
  }

  static goSearchForumSearchPage(): Promise<unknown> {
    return PageNavigatorForum.forumSearch('ForumSearchPage', SearchHistoryType.forum);
  }

  /** The hot list's search; its results start with the list's sort. */
  static goSearchForumHotPage(sortName?: string): Promise<unknown> {
    return PageNavigatorForum.forumSearch('ForumHotPage', SearchHistoryType.forum, sortName);
  }

  static goSearchForumLinkPage(): Promise<unknown> {
    return PageNavigatorForum.forumSearch('ForumLinkPage', SearchHistoryType.forum);
  }

  /** Collected posts share the teaching videos' history. */
  static goSearchCollectForumPage(): Promise<unknown> {
    // Does not go through forumSearch: this screen gets the query alone, without isSearchPage or a
    // sort, and its history type is a different one.
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple(
        (query) => SearchResultViews.view('ForumCollectForumPage', { searchKey: query }),
        SearchHistoryType.videoCase,
      ),
    );
  }

  static goQuestionsAnswersMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('QuestionsAnswersMainPage');
  }

  static goAddQuestionPage({
    isOldQuestion = false,
    questionEntity,
  }: {
    isOldQuestion?: boolean;
    questionEntity?: VProblemEntity | null;
  } = {}): Promise<unknown> {
    // The flag decides only the page type, 601 for an old question and 600 for a new one. The
    // entity is passed in both cases, so an old question needs it supplied by the caller.
    return PageNavigatorCore.pushNamed(
      'AddQuestionPage',
      new AddQuestionPageParam({
        questionEntity,
        pageType: isOldQuestion ? EditPageType.edit : EditPageType.add,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goAddAnswerPage(
    problemEntity: VProblemEntity | null,
    {
      curAnswerEntity,
      editOldAnswer = false,
    }: { curAnswerEntity?: VProblemAnswerEntity | null; editOldAnswer?: boolean } = {},
  ): Promise<unknown> {
    // The id is taken from the question, so the two cannot disagree; without a question both are
    // null.
    return PageNavigatorCore.pushNamed(
      'AddAnswerPage',
      new AddAnswerPageParam({
        problemEntity,
        problemID: problemEntity?.ProblemID ?? null,
        curAnswerEntity,
        pageType: editOldAnswer ? EditPageType.edit : EditPageType.add,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goQuestionDetailPage(
    problemID: number,
    { lastProblemEntity }: { lastProblemEntity?: VProblemEntity | null } = {},
  ): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'QuestionDetailPage',
      new QuestionDetailPageParam({ problemID, lastProblemEntity, searchKey: '', isSearchPage: false }),
    );
  }

  /** With `replace` the answer takes the place of the top screen, so paging through answers keeps the stack. */
  static goAnswerDetailPage(
    problemAnswerID: number,
    {
      answerEntity,
      clickTopToQuestion = false,
      problemEntity,
      replace = false,
      topCommentEntity,
    }: {
      answerEntity?: VProblemAnswerEntity | null;
      clickTopToQuestion?: boolean;
      problemEntity?: VProblemEntity | null;
      replace?: boolean;
      topCommentEntity?: VAnswerCommentEntity | null;
    } = {},
  ): Promise<unknown> {
    // Built once, before the choice between pushing and replacing, so the screen receives the same
    // argument either way.
    const argument = new AnswerDetailPageParam({
      problemAnswerID,
      problemEntity,
      answerEntity,
      clickTopToQuestion,
      topCommentEntity,
      searchKey: '',
      isSearchPage: false,
    });
    if (replace) return PageNavigatorCore.pushReplacementNamed('AnswerDetailPage', argument);
    return PageNavigatorCore.pushNamed('AnswerDetailPage', argument);
  }

  /** Each query's results are a question list of the search kind, built by the route table. */
  static goSearchQuestionsListPage(): Promise<unknown> {
    return PageNavigatorSearch.openSearch(
      new SearchDelegateSimple((query) => {
        const argument = new QuestionsListPageParam({
          mPageType: -1,
          enableFilter: false,
          searchKey: query,
          isSearchPage: true,
        });
        // Only looks the route up and pushes nothing. Calling its builder below yields the view
        // for the search to show, so the results do not become a screen of their own on the stack.
        const route = PageNavigatorCore.generateRoute('QuestionsListPage', argument);
        // An unknown route name ends in a throw, because there is no builder to call.
        if (route === null) throw noResultsView('QuestionsListPage');
        return route.builder();
      }, SearchHistoryType.question),
    );
  }
}
