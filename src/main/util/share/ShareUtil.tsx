/*
 * Builds the link and wording for each kind of thing the app shares, then hands them to the app's
 * own bottom sheet or to the system share sheet. Most share methods prepare a `more` closure for
 * the system sheet: where isShareUmeng is false it runs at once, otherwise shareUmeng shows the
 * own sheet and runs it only if the user picks "More". The own sheet reports its outcome as a
 * PageNavigatorResult, and its type tells a send, a "More" and a dismissal apart. Posting a video
 * to the forum takes a separate path through an action sheet and the post editor.
 */
import { S } from '../../../generated/l10n/S';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { SharePorts } from '../../../packages/share/SharePort';
import { ServiceConfig } from '../../common/ServiceConfig';
import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';
import type { HttpContext } from '../../net/HttpCallback';
import { sendUnread } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../ui/base/page_navigator/PageResultType';
import { BottomSheetUtil } from '../bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../dialog/DialogUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { ImageUtilM } from '../image/ImageUtilM';
import { ClipboardUtil } from '../others/ClipboardUtil';
import { LogUtilM } from '../others/LogUtilM';
import { StringUtil } from '../others/StringUtil';
import { ToastUtil } from '../others/ToastUtil';
import { ShareDialogWidget } from './ShareDialogWidget';
import { goShare, type ShareSheetContent } from './ShareWechat';

export { SharePlatform, type ShareSheetContent } from './ShareWechat';

// What the share operations read of their records.
export interface ForumShareLike {
  readonly ForumID?: number | null;
  readonly CustomTitle?: string | null;
  readonly CustomDescription?: string | null;
}
/**
 * Supplies only the thumbnail. shareForum accepts a missing record here and still shares, because
 * the title, text and link come from the other one.
 */
export interface WholeForumShareLike {
  getCoverImage(): string | null | undefined;
}
export interface CircleShareLike {
  readonly ForumGroupID?: number | null;
  readonly GroupName?: string | null;
  readonly GroupIcon?: string | null;
}
/**
 * The link comes ready-made with the record, unlike those of forums and circles, which are
 * assembled below from their ids.
 */
export interface AnswerShareLike {
  readonly ShareLink?: string | null;
  readonly Nickname?: string | null;
  getCoverImage(): string | null | undefined;
  getAgreeCountStr(): string;
}
export interface QuestionShareLike {
  readonly Title?: string | null;
}
export interface LiveShareLike {
  readonly liveType?: number | null;
  readonly isHidden?: boolean | null;
  readonly shareLink?: string | null;
  readonly liveTitle?: string | null;
  readonly invitationCodePC?: string | null;
  readonly liveCover?: string | null;
}
/**
 * shareVideoCase reads no field of this itself; the whole record goes on to the forum editor.
 */
export interface VideoShareLike {
  readonly VideoID?: number | null;
}

/** A live of this type is a meeting. */
export const liveTypeMeeting = 5;

/** The invitation text of a live or a meeting; the link only for a shown live that has one. */
export function liveInvitation(live: LiveShareLike, texts: S = S.current) {
  // Every other type, null included, is worded as a live.
  const meeting = live.liveType === liveTypeMeeting;
  const nick = UserData.getNickName();
  const head = meeting ? texts.invite_enter_meeting_tips1(nick) : texts.invite_enter_live_tips1(nick);
  const link = live.shareLink ?? '';
  // Only an explicit `true` hides a live, so a null `isHidden` counts as shown. A record of type 5
  // gets no link even when `shareLink` is filled.
  const withLink = !meeting && live.isHidden !== true && link !== '';
  const title = live.liveTitle ?? '';
  let body = meeting ? texts.invite_enter_meeting_tips2(title) : texts.invite_enter_live_tips2(title);
  const code = live.invitationCodePC ?? '';
  // The body grows in a fixed order: title, then invitation code, then link. An empty code or a
  // withheld link drops its sentence completely.
  if (code !== '') body += meeting ? texts.invite_enter_meeting_tips3(code) : texts.invite_enter_live_tips3(code);
  if (withLink) body += texts.invite_enter_live_tips4(link);
  // Nothing is put between head and body, so any space or line break must come from the localized
  // texts. A null link tells shareLive that there is no page to point to.
  return { head, body, whole: head + body, link: withLink ? link : null };
}

/**
 * The sheet's answer is untyped and may be something else when it is dismissed, so the class is
 * checked before the type is read.
 */
const isSheetSuccess = (result: unknown) =>
  result instanceof PageNavigatorResult && result.type === PageResultType.success;
/**
 * `refreshUI` serves here purely as the signal for "More"; nothing is refreshed.
 */
const isSheetMore = (result: unknown) =>
  result instanceof PageNavigatorResult && result.type === PageResultType.refreshUI;

/** Sharing: the own sheet (WeChat, copy, more) in the Chinese edition on the phone, the system sheet elsewhere. */
export class ShareUtil {
  /**
   * Both parts must hold: in a browser this is false whatever the switch says, and the callers
   * then go straight to the system sheet.
   */
  static isShareUmeng(): boolean {
    return (PlatformPorts.isAndroid() || PlatformPorts.isIOS()) && GlobalUtil.isEnableUmengShare();
  }

  static getThumbnail(path: string | null | undefined): string {
    return ImageUtilM.getPreviewFace(path);
  }

  /** The system share sheet; a browser without one copies the text. A failure is logged and loses nothing. */
  static async share(text: string, { subject = null }: { subject?: string | null } = {}): Promise<void> {
    // Getting the port lies inside the try as well, so a failure there, in the share or in the
    // copying ends in the log and the callers' `more` does not reject.
    try {
      const port = SharePorts.get();
      // The subject reaches the system sheet only; the clipboard gets the text alone.
      if (await port.canShare()) await port.share({ text, subject });
      else await ClipboardUtil.copyAndToast(S.current, text);
    } catch (error) {
      LogUtilM.e(`share failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Shows the own sheet and answers what it closed with; "More" opens `onMore`. */
  static async shareUmeng(
    _context: HttpContext | null,
    url: string | null,
    onMore: () => void | Promise<void>,
    title: string | null,
    {
      barTitle = null,
      content = null,
      copyStr = null,
      thumb = null,
    }: { barTitle?: string | null; content?: string | null; copyStr?: string | null; thumb?: string | null } = {},
  ): Promise<unknown> {
    const texts = S.current;
    // Empty strings count as missing, so a forum without a title, passed as '', is shown under the
    // app's name. Missing content becomes two spaces, never an empty string. The url, copy text
    // and thumbnail pass through unchanged, null included.
    const sheet: ShareSheetContent = {
      barTitle: barTitle == null || barTitle === '' ? texts.choose_the_platform_to_share : barTitle,
      title: title == null || title === '' ? GlobalUtil.getAppName() : title,
      content: content == null || content === '' ? '  ' : content,
      url,
      copyStr,
      thumb,
    };
    LogUtilM.v(`--------------getCoverImage thumb ${thumb ?? ''}`);
    const result = await BottomSheetUtil.showBottomWidget(() => <ShareDialogWidget {...sheet} />, {
      routeName: 'ShareDialogWidget',
    });
    // The result arrives once the own sheet has closed, so the system sheet does not open on top
    // of it. The result is still returned afterwards, letting the caller see that "More" was
    // picked.
    if (isSheetMore(result)) await onMore();
    return result;
  }

  /** Sends one message to WeChat and closes the sheet; without WeChat it toasts and the sheet stays. */
  static readonly goShare = goShare;

  /** Answers true only after a WeChat send, a copy or a system-sheet share. */
  static async shareForum(
    context: HttpContext | null,
    forum: ForumShareLike | null | undefined,
    wholeForum: WholeForumShareLike | null | undefined,
  ): Promise<boolean> {
    const texts = S.current;
    if (forum == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return false;
    }
    const link = `${CloudAPIFrame.host_share_url}/Share/Forum?ID=${forum.ForumID ?? ''}`;
    const head = texts.share_forum_title;
    const copyStr = `${head}: ${forum.CustomTitle ?? ''}\n${link}`;
    // One closure serves both routes, so the system sheet receives the same text whether it opens
    // directly or through "More".
    const more = () => ShareUtil.share(copyStr, { subject: head });
    if (!ShareUtil.isShareUmeng()) {
      await more();
      return true;
    }
    const result = await ShareUtil.shareUmeng(context, link, more, forum.CustomTitle ?? '', {
      barTitle: head,
      content: forum.CustomDescription ?? '',
      copyStr,
      thumb: ShareUtil.getThumbnail(wholeForum?.getCoverImage()),
    });
    // "More" counts as shared because shareUmeng has already awaited the system sheet by now. A
    // dismissed sheet matches neither check and gives false.
    return isSheetSuccess(result) || isSheetMore(result);
  }

  /**
   * Invites people to a circle. The link carries the sharer's nickname and user id along with the
   * circle's id.
   */
  static async shareCircle(context: HttpContext | null, circle: CircleShareLike | null | undefined): Promise<void> {
    const texts = S.current;
    if (circle == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return;
    }
    const userId = UserData.getUserID();
    // A user id of 0 is written as an empty value: with circle 7 the query ends in
    // `&yaoqingcode=&ForumGroupID=7`. The nickname is free text and is therefore encoded; the ids
    // go in as they are.
    const link =
      `${CloudAPIFrame.host_share_url}/ZubriYiSheng/InviteUsers?Name=${StringUtil.encodeComponent(UserData.getNickName())}` +
      `&yaoqingcode=${userId === 0 ? '' : userId}&ForumGroupID=${circle.ForumGroupID ?? ''}`;
    const head = texts.circle_share_invite_title(GlobalUtil.getAppName());
    const name = circle.GroupName ?? '';
    const copyStr = `${head}: ${name}\n${link}`;
    const more = () => ShareUtil.share(copyStr, { subject: head });
    if (!ShareUtil.isShareUmeng()) return more();
    await ShareUtil.shareUmeng(context, link, more, name, {
      barTitle: texts.invite_member_dialog_title,
      content: `${head}: ${name}`,
      copyStr,
      thumb: ShareUtil.getThumbnail(circle.GroupIcon),
    });
  }

  /**
   * Invites people to the app itself. The system sheet gets the bare link without a subject, while
   * the own sheet's copy text puts the invitation sentence on a line above it.
   */
  static async inviteUser(context: HttpContext | null): Promise<void> {
    const texts = S.current;
    // The parameter is spelled `name` here but `Name` in shareCircle, so the two links cannot
    // simply be built by one shared helper.
    const link =
      `${CloudAPIFrame.host_share_url}/ZubriYiSheng/YaoQing?name=${StringUtil.encodeComponent(UserData.getNickName())}` +
      `&yaoqingcode=${UserData.getUserIDStr()}`;
    const more = () => ShareUtil.share(link);
    if (!ShareUtil.isShareUmeng()) return more();
    await ShareUtil.shareUmeng(context, link, more, GlobalUtil.getAppName(), {
      barTitle: texts.mission_share_invite,
      content: texts.mission_share_invite_content,
      copyStr: `${texts.mission_share_invite_content}\n${link}`,
    });
  }

  static async shareAnswer(
    context: HttpContext | null,
    answer: AnswerShareLike | null | undefined,
    question: QuestionShareLike | null | undefined,
  ): Promise<void> {
    const texts = S.current;
    if (answer == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return;
    }
    const link = answer.ShareLink ?? '';
    const more = () => ShareUtil.share(link);
    if (!ShareUtil.isShareUmeng()) return more();
    // Without a question the title is null and shareUmeng falls back to the app's name. No bar
    // title or copy text is given, so the heading is the default one and the sheet's copyStr is
    // null.
    await ShareUtil.shareUmeng(context, link, more, question?.Title ?? null, {
      content: texts.tv_answer_from(answer.Nickname ?? '', answer.getAgreeCountStr()),
      thumb: ShareUtil.getThumbnail(answer.getCoverImage()),
    });
  }

  static async shareLive(context: HttpContext | null, live: LiveShareLike | null | undefined): Promise<void> {
    const texts = S.current;
    if (live == null) {
      void ToastUtil.show(texts.get_live_info_error);
      return;
    }
    // The same `texts` object is passed on, so the invitation and the sheet's heading are in one
    // language.
    const { head, body, whole, link } = liveInvitation(live, texts);
    const more = () => ShareUtil.share(whole, { subject: head });
    if (!ShareUtil.isShareUmeng()) return more();
    // With a link, the page carries the message and the body is enough as its description. Without
    // one the url is null, and goShare turns that into a plain text message made from the content,
    // so the content must then be the whole invitation. Such a message has no picture, hence the
    // empty thumbnail.
    await ShareUtil.shareUmeng(context, link, more, head, {
      barTitle: texts.share_app_title,
      content: link !== null ? body : whole,
      copyStr: whole,
      thumb: link !== null ? ShareUtil.getThumbnail(live.liveCover) : '',
    });
  }

  static async shareApp(context: HttpContext | null): Promise<void> {
    const texts = S.current;
    const link = ServiceConfig.appShareUrl();
    // This sentence is used three times: as the system sheet's subject, as the own sheet's content
    // and as the first line of the copied text.
    const content = texts.share_app_content(GlobalUtil.getAppName());
    const copyStr = `${content}\n${link}`;
    const more = () => ShareUtil.share(copyStr, { subject: content });
    if (!ShareUtil.isShareUmeng()) return more();
    await ShareUtil.shareUmeng(context, link, more, GlobalUtil.getAppName(), {
      barTitle: texts.share_app_title,
      content,
      copyStr,
    });
  }

  /** The page open in the in-app browser. */
  static async shareWebViewUrl(
    _texts: unknown,
    title: string | null | undefined,
    url: string | null | undefined,
  ): Promise<void> {
    const address = url ?? '';
    const more = () => ShareUtil.share(address);
    if (!ShareUtil.isShareUmeng()) return more();
    // The title appears only on the own sheet; the system sheet gets the address alone. shareUmeng
    // does not read its context, so null is enough.
    await ShareUtil.shareUmeng(null, address, more, title ?? null, { copyStr: address });
  }

  /** Offers posting a teaching video to the forum; a new post's id is recorded as a share. */
  static async shareVideoCase(_context: HttpContext | null, video: VideoShareLike | null | undefined): Promise<void> {
    const texts = S.current;
    if (video == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return;
    }
    await DialogUtil.showActionSheet(
      new Map([
        [
          texts.share_to_forum,
          () => {
            // The handler does not hand back the editor's promise; the result is dealt with later,
            // when the editor page answers.
            void PageNavigator.goEditForumPage({ videoEntity: video }).then((result) => {
              if (
                result instanceof PageNavigatorResult &&
                result.type === PageResultType.success &&
                Number.isInteger(result.data)
              ) {
                // Number.isInteger checks the value but does not narrow its type, hence the cast.
                // A success without an integer id records nothing.
                void ShareUtil.recordVideoShare(result.data as number);
              }
            });
          },
        ],
      ]),
    );
  }

  /** Records a teaching video posted to the forum, by the new post's id. */
  private static async recordVideoShare(postId: number): Promise<void> {
    // The endpoint table is loaded on demand, when a post is actually recorded, rather than
    // together with this module.
    const { personalEndpoints } = await import('../../net/api/CloudAPIPersonalTable');
    await sendUnread(personalEndpoints.addShareVideoCaseToForum, { ShareResourceID: postId });
  }
}
