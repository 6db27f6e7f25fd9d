import { S } from '../../../generated/l10n/S';
import type { Frozen } from '../../provider/RecordStore';
import { UserData } from '../../provider/UserData';
import { ActionSheetEntity } from '../../util/dialog/ActionSheetEntity';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ClipboardUtil } from '../../util/others/ClipboardUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import type { BaseState } from '../base/BaseState';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { type CommentKind, commentMediaMax } from './CommentKind';
import type { BaseCommentMixin } from './CommentRecords';

/** The page or card state that requests bind to and that a result redraws. */
export type CommentHostState = BaseState;
/** Told of a saved comment: the comment replied to (none for a top-level comment), the new one, the host's state. */
export type CommentAddCallback<C> = (replied: Frozen<C> | null, comment: Frozen<C>, state: CommentHostState) => void;
/** Told of a comment whose like the service switched: its new copy, which every card of it draws already. */
export type CommentLikeCallback<C> = (comment: Frozen<C>) => void;
/** Told of a comment the service deleted. */
export type CommentDeleteCallback<C> = (comment: Frozen<C>, state: CommentHostState) => void;

/**
 * Every action on the comments of one kind: writing a comment, replying to a comment or a reply, liking, copying and
 * deleting. Only the author is offered the delete; the service stays the guard of who may delete.
 */
export class CommentHelper<C extends BaseCommentMixin> {
  private saving = false;

  constructor(readonly kind: CommentKind<C>) {}

  private get texts(): S {
    return S.current;
  }

  /** Opens the composer of a new comment on the item; a send saves it. */
  addComment(resourceId: number, callback: CommentAddCallback<C> | null, state: CommentHostState): Promise<unknown> {
    const { composer, uploadDialog } = this.kind.routes;
    return DialogUtil.showInputDialogMedia(
      (send) => {
        void this.save(send, state, {
          resourceId,
          isReply: false,
          replyUserId: 0,
          parentId: 0,
          composer,
          uploadDialog,
          toast: this.kind.texts.saved(this.texts),
          onSaved: (comment) => callback?.(null, comment, state),
        });
      },
      composer,
      this.kind.texts.composerTips(this.texts),
    );
  }

  /** Opens the composer of a reply to the comment (or reply); a send saves it under the comment's thread. */
  addReplyToComment(
    comment: Frozen<C>,
    callback: CommentAddCallback<C> | null,
    state: CommentHostState,
  ): Promise<unknown> {
    const { replyComposer, replyUploadDialog } = this.kind.routes;
    return DialogUtil.showInputDialogMedia(
      (send) => {
        void this.save(send, state, {
          resourceId: comment.getResourcesID(),
          isReply: true,
          replyUserId: comment.getCreateUserID(),
          parentId: comment.getCommentID(),
          composer: replyComposer,
          uploadDialog: replyUploadDialog,
          toast: this.kind.texts.replySaved(this.texts),
          onSaved: (reply) => callback?.(comment, reply, state),
        });
      },
      replyComposer,
      this.kind.texts.replyComposerTips(this.texts, comment.getNickname()),
    );
  }

  /**
   * Saves a comment and its media. The picked files are checked before anything is sent; when the upload after the
   * save does not store every file, the just-saved comment is deleted again, so a retry sends the whole comment. On
   * any failure the composer stays open with its text and media.
   */
  async save(
    send: InputDialogMediaSend,
    state: CommentHostState,
    target: {
      resourceId: number;
      isReply: boolean;
      replyUserId: number;
      parentId: number;
      composer: string;
      uploadDialog: string;
      toast: string;
      onSaved: (comment: Frozen<C>) => void;
    },
  ): Promise<boolean> {
    if (this.saving) return false;
    const texts = this.texts;
    const picks = send.pickerAssetsResult;
    if (picks.getCount() > commentMediaMax) {
      void ToastUtil.show(texts.media_cannot_over_the_count(commentMediaMax));
      return false;
    }
    this.saving = true;
    try {
      let checked: CheckFileResult | null = null;
      if (picks.hasData()) {
        checked = await picks.checkFileLocalData();
        if (!checked.success) {
          await DialogUtil.showMessageDialog(checked.message ?? '');
          return false;
        }
      }
      const saved = await this.kind.data.add(
        {
          content: send.inputText,
          subjectId: target.resourceId,
          isReply: target.isReply,
          replyUserId: target.replyUserId,
          parentId: target.parentId,
        },
        { httpControl: state.httpControl },
      );
      if (!saved || state.httpControl.isDisposed) {
        if (!state.httpControl.isDisposed) void ToastUtil.show(texts.comment_fail);
        return false;
      }
      if (checked?.hasData()) {
        const control = new DialogControl();
        void DialogUtil.showLoadingDialog(control, target.uploadDialog, { tips: texts.uploading });
        const resourceId = target.isReply ? saved.getResourcesID() : target.resourceId;
        let stored = false;
        try {
          stored = await this.kind.upload(
            checked.getImages(),
            checked.getVideos(),
            resourceId,
            saved.getCommentID(),
            saved,
          );
        } catch (error) {
          LogUtilM.e(`comment media upload failed: ${String(error)}`);
        }
        await control.closeDialog();
        if (!stored) {
          this.deleteOrphan(saved.getCommentID(), state);
          void ToastUtil.show(texts.comment_fail);
          return false;
        }
      }
      void ToastUtil.show(target.toast);
      await PageNavigator.popRouteByName(target.composer);
      const kept = this.kind.data.keep(saved);
      if (state.isMounted()) target.onSaved(kept);
      return true;
    } finally {
      this.saving = false;
    }
  }

  /** Takes back a comment whose media were not all stored; nothing is shown either way. */
  private deleteOrphan(commentId: number, state: CommentHostState): void {
    void this.kind.data.takeBack(commentId, { httpControl: state.httpControl }).then((done) => {
      if (!done) LogUtilM.e('a comment whose media failed could not be taken back');
    });
  }

  /** Switches the user's like, after the service switched it; nothing changes before or on a failure. */
  async onClickCommentLikeBtn(
    state: CommentHostState,
    comment: Frozen<C>,
    onLiked: CommentLikeCallback<C> | null = null,
  ): Promise<void> {
    if (!comment.getCommentID()) {
      if (this.kind.toastLikeWithoutId) void ToastUtil.show(this.texts.get_user_msg_error);
      return;
    }
    const liked = await this.kind.data.like(comment, { httpControl: state.httpControl });
    if (liked && state.isMounted()) onLiked?.(liked);
  }

  /** Whether the signed-in user wrote the comment: the only one offered its delete. */
  static isOwnComment(comment: BaseCommentMixin): boolean {
    const userId = UserData.getUserID();
    return userId > 0 && comment.getCreateUserID() === userId;
  }

  /** The more sheet: copying for everyone, the delete only on one's own comment, confirmed first. */
  onClickMoreBtn(
    state: CommentHostState,
    comment: Frozen<C>,
    onDelete: CommentDeleteCallback<C> | null,
  ): Promise<unknown> {
    const texts = this.texts;
    const actions = [
      new ActionSheetEntity(texts.copy_content, () => {
        ClipboardUtil.copyAndToast(texts, comment.getContent()).catch((error: unknown) =>
          LogUtilM.e(`copy failed: ${String(error)}`),
        );
        void PageNavigator.maybePop();
      }),
    ];
    if (CommentHelper.isOwnComment(comment)) {
      actions.push(
        new ActionSheetEntity(
          texts.delete,
          () => {
            void PageNavigator.maybePop().then(() =>
              DialogUtil.showConfirmDialog(texts.delete_video_comment, {
                onConfirm: () => this.deleteComment(state, comment, onDelete),
              }),
            );
          },
          true,
        ),
      );
    }
    return DialogUtil.showActionSheet3(actions);
  }

  /** Deletes the comment on the service; only then is it marked deleted and its new copy handed to the callback. */
  async deleteComment(
    state: CommentHostState,
    comment: Frozen<C>,
    onDelete: CommentDeleteCallback<C> | null,
  ): Promise<void> {
    const deleted = await this.kind.data.remove(comment, { httpControl: state.httpControl, isShowLoading: true });
    if (deleted) onDelete?.(deleted, state);
  }
}
