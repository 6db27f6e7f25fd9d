/*
 * Types the data an opener hands to a screen, mostly as classes whose constructors pass one init
 * object up to `BasePageArgument`. The base sets its own defaults first and then copies each entry
 * of the object that is not undefined, so the subclasses assign nothing themselves. Their fields
 * must stay `declare`: an ordinary field can be initialised after `super` returns, which would
 * overwrite the copied value with undefined. A few arguments are plain interfaces and get neither
 * the copy nor the defaults. The copy is shallow, so records and arrays remain the very objects
 * the opener passed.
 */
import { BasePageArgument, type PageArgumentInit } from '../BasePageArgument';

// Route arguments of the screens. Fields that hold records of other features are typed `unknown` here
// and narrowed when those records land.

export class SearchComposePageParam extends BasePageArgument {
  /**
   * The opener's own array, not a copy; `readonly` only stops changes made through this field.
   */
  declare items: readonly unknown[];
  declare startIndex: number;
  declare historyType: string;
  /**
   * Own fields without `?` are demanded by the compiler, while base fields may be left out: `{
   * items: [], startIndex: 0, historyType: 'compose' }` yields `searchKey` '' and `pageType` null.
   * The 0 is kept, since the copy skips only undefined.
   */
  constructor(init: PageArgumentInit<SearchComposePageParam>) {
    super(init);
  }
}

export class VerifyBindingPhonePageParam extends BasePageArgument {
  /** 1: a phone is bound, verify it first; 2: bind a phone. */
  declare mode: number;
  constructor(init: PageArgumentInit<VerifyBindingPhonePageParam>) {
    super(init);
  }
}

export class WeChatLoginBindingPhonePageParam extends BasePageArgument {
  declare openid?: string | null;
  declare userIdentifier?: string | null;
  declare authorizationCode?: string | null;
  declare appleLogin?: boolean | null;
  constructor(init: PageArgumentInit<WeChatLoginBindingPhonePageParam>) {
    super(init);
  }

  get isAppleLogin(): boolean {
    // The field may be true, false, null or absent; comparing with true turns the last two into
    // false, so callers get a plain boolean.
    return this.appleLogin === true;
  }
}

/** The post detail's argument (a plain object). */
export interface ForumDetailArgument {
  /**
   * With no base constructor behind it, this object has no `pageType` or `searchKey` defaults, and
   * a field the opener omits simply reads as undefined.
   */
  forumID: number;
  isSecondPage?: boolean;
  wholeForumEntity?: unknown;
  oldForumGlobalEntity?: unknown;
  topCommentEntity?: unknown;
}

export class EditForumPageArg extends BasePageArgument {
  /**
   * Both records are optional, so an empty object is a complete argument and a reader must allow
   * for neither being present.
   */
  declare entity?: unknown;
  declare videoEntity?: unknown;
  constructor(init: PageArgumentInit<EditForumPageArg>) {
    super(init);
  }
}

export class CategoryPickerListPageParam extends BasePageArgument {
  declare category?: unknown;
  constructor(init: PageArgumentInit<CategoryPickerListPageParam>) {
    super(init);
  }
}

/** The in-app browser's argument (a plain object). */
export interface WebInAppPageArgument {
  url?: string | null;
  fixedTitle?: string | null;
  /**
   * No default is filled in for these flags. Left out, a flag is undefined rather than false, so a
   * reader that wants it on by default has to tell the two apart.
   */
  isAutoTitleFormWeb?: boolean;
  isShowOpenInBrowserBtn?: boolean;
  isShowShareBtn?: boolean;
  isShowCopyBtn?: boolean;
}

export class MyMainInformationPageParam extends BasePageArgument {
  /** 0: the user's information; 1: the expert information. */
  declare curPageIndex: number;
  constructor(init: PageArgumentInit<MyMainInformationPageParam>) {
    super(init);
  }
}

export class ExpertUserDetailPageArg extends BasePageArgument {
  declare entity: unknown;
  /**
   * Has three states: when omitted it stays undefined, which differs from a known false.
   */
  declare isCollected?: boolean;
  constructor(init: PageArgumentInit<ExpertUserDetailPageArg>) {
    super(init);
  }
}

export class ExpertLongTextPageArg extends BasePageArgument {
  declare title: string;
  declare text: string;
  constructor(init: PageArgumentInit<ExpertLongTextPageArg>) {
    super(init);
  }
}

export class CircleDetailPageParam extends BasePageArgument {
  declare circleID: number;
  declare parentCircleEntity?: unknown;
  declare isShowCircleMainBtn?: boolean;
  constructor(init: PageArgumentInit<CircleDetailPageParam>) {
    super(init);
  }
}

export class CircleMemberPageParam extends BasePageArgument {
  /**
   * Typed `unknown`, so a reader must narrow it before using any field. The key is required, yet
   * the compiler accepts any value for it.
   */
  declare circleEntity: unknown;
  constructor(init: PageArgumentInit<CircleMemberPageParam>) {
    super(init);
  }
}

export class CircleMemberBlackPageParam extends BasePageArgument {
  declare circleEntity: unknown;
  constructor(init: PageArgumentInit<CircleMemberBlackPageParam>) {
    super(init);
  }
}

export class CircleUserSetPageParam extends BasePageArgument {
  declare circleEntity: unknown;
  declare userEntity: unknown;
  constructor(init: PageArgumentInit<CircleUserSetPageParam>) {
    super(init);
  }
}

export class CircleInvitePersonPageParam extends BasePageArgument {
  declare circleID: number;
  constructor(init: PageArgumentInit<CircleInvitePersonPageParam>) {
    super(init);
  }
}

export class VideoCasePlayPageArgument extends BasePageArgument {
  declare videoID: number;
  declare topCommentEntity?: unknown;
  declare parentEntity?: unknown;
  constructor(init: PageArgumentInit<VideoCasePlayPageArgument>) {
    super(init);
  }
}

export class LiveVideoPlayPageArgument extends BasePageArgument {
  declare liveID: number;
  declare topCommentEntity?: unknown;
  constructor(init: PageArgumentInit<LiveVideoPlayPageArgument>) {
    super(init);
  }
}

export class VideoCaseEditPageParam extends BasePageArgument {
  declare pickerResult?: unknown;
  declare firstLocalFile?: unknown;
  /**
   * The only own field the compiler demands here; `{ isAddNew: true }` is a full argument, with
   * the other four reading as undefined.
   */
  declare isAddNew: boolean;
  declare entity?: unknown;
  declare videoID?: number | null;
  constructor(init: PageArgumentInit<VideoCaseEditPageParam>) {
    super(init);
  }
}

export class VideoCaseSendTicketParam extends BasePageArgument {
  declare curEntity: unknown;
  declare person?: unknown;
  /**
   * The `| null` matters to the type: `ArgumentInit` drops fields whose type is purely a function,
   * as it does methods, but keeps this union, so the callback can be passed in the init object.
   */
  declare onSendSuccess?: (() => void) | null;
  constructor(init: PageArgumentInit<VideoCaseSendTicketParam>) {
    super(init);
  }
}

export class SimpleVideoPlayPageArgument extends BasePageArgument {
  declare entity: unknown;
  constructor(init: PageArgumentInit<SimpleVideoPlayPageArgument>) {
    super(init);
  }
}

export class EditLivePageParam extends BasePageArgument {
  declare liveID?: number | null;
  /**
   * Kept in the init type for its `| null`, like other nullable callbacks; a null is copied as
   * null, so call it only after a check.
   */
  declare onSaved?: (() => void) | null;
  constructor(init: PageArgumentInit<EditLivePageParam>) {
    super(init);
  }
}

export class SelectPersonPageParam extends BasePageArgument {
  declare curSelects?: readonly unknown[];
  declare personData?: unknown;
  /**
   * Null and absent both pass the type: null is copied as it is, while undefined is skipped and
   * leaves the property unset. A loose `== null` check covers both.
   */
  declare maximum?: number | null;
  declare dataCacheKey?: string | null;
  declare isOnlyExpert?: boolean;
  declare fixedShowSearchBtn?: boolean;
  constructor(init: PageArgumentInit<SelectPersonPageParam>) {
    super(init);
  }
}

export class SelectPersonHistoryPageParam extends BasePageArgument {
  /**
   * The same object the opener holds, so a change made to it through this argument is seen by the
   * opener as well.
   */
  declare personData: unknown;
  declare dataCacheKey?: string | null;
  constructor(init: PageArgumentInit<SelectPersonHistoryPageParam>) {
    super(init);
  }
}

export class SelectUserTabsPageParam extends BasePageArgument {
  declare personData: unknown;
  declare isOnlyExpert?: boolean;
  constructor(init: PageArgumentInit<SelectUserTabsPageParam>) {
    super(init);
  }
}

export class LiveCdnPageArgument extends BasePageArgument {
  declare liveID: number;
  declare entity?: unknown;
  constructor(init: PageArgumentInit<LiveCdnPageArgument>) {
    super(init);
  }
}

export class LiveRoomPageArgument extends BasePageArgument {
  declare liveID: number;
  declare entity: unknown;
  /**
   * A false here survives the copy, which tests for undefined and not for falsy values.
   */
  declare enableCamera: boolean;
  declare enableMic: boolean;
  declare oldEntity?: unknown;
  constructor(init: PageArgumentInit<LiveRoomPageArgument>) {
    super(init);
  }
}

export class LiveGuideGuestEditPageParam extends BasePageArgument {
  declare liveID: number;
  constructor(init: PageArgumentInit<LiveGuideGuestEditPageParam>) {
    super(init);
  }
}

export class CaseDetailPageParam extends BasePageArgument {
  declare caseMedicalID: number;
  constructor(init: PageArgumentInit<CaseDetailPageParam>) {
    super(init);
  }
}

export class CaseBasalDetailPageParam extends BasePageArgument {
  declare entity: unknown;
  constructor(init: PageArgumentInit<CaseBasalDetailPageParam>) {
    super(init);
  }
}

export class ConsultationDetailPageParam extends BasePageArgument {
  /**
   * Either id may be missing or null, and the type accepts an argument with neither, so a reader
   * has to check before using one.
   */
  declare consultationID?: number | null;
  declare consultationReportID?: number | null;
  constructor(init: PageArgumentInit<ConsultationDetailPageParam>) {
    super(init);
  }
}

export class ConsultationApplyDetailPageParam extends BasePageArgument {
  declare consultationReqID: number;
  constructor(init: PageArgumentInit<ConsultationApplyDetailPageParam>) {
    super(init);
  }
}

export class DocumentAllListPageParam extends BasePageArgument {
  /** A device's serial number; none or "0" means no fixed device. */
  declare seriesKey?: string | null;
  constructor(init: PageArgumentInit<DocumentAllListPageParam>) {
    super(init);
  }
}

/**
 * Adds no fields and inherits the base constructor, whose init is optional, so it can be built
 * with no argument at all.
 */
export class DocumentMainPageParam extends BasePageArgument {}

export class DocumentDetailPageParam extends BasePageArgument {
  declare csFileID: number;
  declare entity?: unknown;
  constructor(init: PageArgumentInit<DocumentDetailPageParam>) {
    super(init);
  }
}

export class TrimmerViewPageParam extends BasePageArgument {
  declare path: string;
  declare maxDuration: number;
  constructor(init: PageArgumentInit<TrimmerViewPageParam>) {
    super(init);
  }
}

export class PreviewVideoPageParam extends BasePageArgument {
  declare path: string;
  constructor(init: PageArgumentInit<PreviewVideoPageParam>) {
    super(init);
  }
}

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
  /**
   * May be absent as well as empty; an empty array is copied as given, so the two remain
   * distinguishable.
   */
  declare categoryList?: readonly unknown[];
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
  /**
   * Independent of `problemEntity` as far as the type goes: either, both or neither may be given.
   */
  declare problemID?: number | null;
  declare curAnswerEntity?: unknown;
  constructor(init: PageArgumentInit<AddAnswerPageParam>) {
    super(init);
  }
}

export class AudioRecordPageParam extends BasePageArgument {
  /** The longest recording in seconds. */
  declare maxDuration: number;
  constructor(init: PageArgumentInit<AudioRecordPageParam>) {
    super(init);
  }
}

export class ChatC2CPageParam extends BasePageArgument {
  /**
   * Optional, unlike `userID` and `title`, so a chat can be opened with the peer alone.
   */
  declare roomID?: number | null;
  declare userID: number;
  declare title: string;
  constructor(init: PageArgumentInit<ChatC2CPageParam>) {
    super(init);
  }
}

export class CustomerUserSetPageParam extends BasePageArgument {
  declare entity: unknown;
  constructor(init: PageArgumentInit<CustomerUserSetPageParam>) {
    super(init);
  }
}

/**
 * Has the same shape as the base class, so the compiler accepts one for the other; only
 * `instanceof` tells them apart at run time.
 */
export class CustomerServiceMainPageParam extends BasePageArgument {}

export class LiveSignInRecordPageParam extends BasePageArgument {
  declare liveID: number;
  constructor(init: PageArgumentInit<LiveSignInRecordPageParam>) {
    super(init);
  }
}

export class LiveSignInUserPageParam extends BasePageArgument {
  declare liveID: number;
  /**
   * Required together with `liveID`; both are plain numbers, so the compiler cannot notice if
   * their values are swapped.
   */
  declare liveSignMsgID: number;
  constructor(init: PageArgumentInit<LiveSignInUserPageParam>) {
    super(init);
  }
}

export class PickerVemoColumnListPageParam extends BasePageArgument {
  declare vemoColumnID?: number | null;
  constructor(init: PageArgumentInit<PickerVemoColumnListPageParam>) {
    super(init);
  }
}

/** The product page's argument (a plain object). */
export interface ProductsDetailPageArgument {
  /**
   * The one field, and required; as a plain object it needs no constructor call, only `{ url }`.
   */
  url: string;
}
