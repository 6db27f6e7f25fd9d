import { S } from '../../../../../generated/l10n/S';
import { type ChatSendResult, LiveHelper } from '../../../../common/live_room/LiveHelper';
import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { useOwned } from '../../../../provider/Disposables';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../../../util/dialog/InputDialogMedia';
import type { FileLocalEntity } from '../../../../util/upload/entity/FileLocalEntity';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { InputTextFieldController } from '../../../widgets/controls/InputTextFieldWidget';
import { TextEditingControllerM } from '../../../widgets/text_field/TextEditingControllerM';
import type { LiveChatStore } from './LiveChatStore';

/** The one-line chat input sheet a host may open over the input (the barrage's input). */
export const liveChatSendCommentRoute = 'liveChatSendComment';
/** The composer with pictures that the add-picture button opens. */
export const liveChatSendCommentMediaRoute = 'liveChatSendCommentMedia';

/**
 * The chat input of a room: its text, focus and input controller, and the sending of what is typed, with or without
 * pictures. The chat tab, the audience page and the barrage's input share it. The text goes as typed, never trimmed.
 * A message sent enters the room's chat store here (once, however often it comes back).
 */
export class LiveChatSendMessageMixin {
  readonly textController = new TextEditingControllerM();
  readonly focusNode: { current: HTMLInputElement | null } = { current: null };
  readonly inputController: InputTextFieldController;

  constructor(
    readonly liveID: number,
    readonly chatRoomID: number,
    private readonly chat: LiveChatStore | null = null,
  ) {
    this.inputController = new InputTextFieldController(
      this.textController,
      () => void this.onSendMessage(liveChatSendCommentRoute),
      S.current.hint_input_chat_content,
      () => void this.onClickAddImage(liveChatSendCommentRoute),
      this.focusNode,
    );
  }

  /**
   * The stored message whose broadcast failed, by its text and pictures; sending the same again broadcasts it again,
   * while an edited text or another pick is a new message.
   */
  private unsent: { key: string; record: LiveChatMessageEntity } | null = null;

  private async broadcastAgain(record: LiveChatMessageEntity): Promise<ChatSendResult> {
    await LiveHelper.checkAndLogin();
    return LiveHelper.broadcastChatMessage(this.chatRoomID, record);
  }

  private keepUnsent(key: string, result: ChatSendResult): void {
    if (result.ok) this.chat?.add(result.record);
    this.unsent =
      !result.ok && result.failedStep === 'broadcast' && result.record ? { key, record: result.record } : null;
  }

  private unsentRecord(key: string): LiveChatMessageEntity | null {
    return this.unsent?.key === key ? this.unsent.record : null;
  }

  private unfocus(): void {
    this.focusNode.current?.blur();
  }

  /** Sends the typed text; a blank text sends nothing, clears the field and closes the input sheet. */
  async onSendMessage(routeName: string = liveChatSendCommentRoute): Promise<boolean> {
    const text = this.textController.text;
    this.unfocus();
    if (text.trim() === '') {
      this.textController.clear();
      await closeIfOpen(routeName);
      return false;
    }
    // The unchanged text of a stored message whose broadcast failed goes out again as that record.
    const key = sendKey(text, null);
    const unsent = this.unsentRecord(key);
    const result = unsent
      ? await this.broadcastAgain(unsent)
      : await LiveHelper.onSendMessage2(this.liveID, this.chatRoomID, text);
    this.keepUnsent(key, result);
    if (result.ok) {
      this.textController.clear();
      await closeIfOpen(routeName);
      return true;
    }
    // The keyboard comes back with the text as it was.
    this.focusNode.current?.focus();
    return false;
  }

  /** Opens the composer with pictures (at most nine, the picker first) and closes the input sheet once it is done. */
  async onClickAddImage(routeName: string = liveChatSendCommentRoute): Promise<void> {
    this.unfocus();
    await DialogUtil.showInputDialogMedia(
      (send) => void this.onMediaSend(send),
      liveChatSendCommentMediaRoute,
      S.current.hint_input_chat_content,
      {
        text: this.textController.text,
        isPickerVideo: false,
        isFirstAddImage: true,
        isPickerFinishAutoFullScreen: false,
        isSendTypeIcon: true,
        isCanInputEmpty: true,
      },
    );
    await closeIfOpen(routeName);
  }

  /** The composer's send: the text alone, or with the checked pictures; the composer stays open on a failure. */
  async onMediaSend({ inputText, pickerAssetsResult }: InputDialogMediaSend): Promise<boolean> {
    const picked = pickerAssetsResult.getData().length > 0;
    if (!picked && inputText.trim() === '') {
      this.textController.clear();
      await closeIfOpen(liveChatSendCommentMediaRoute);
      return false;
    }
    let images: FileLocalEntity[] | null = null;
    if (picked) {
      const checked = await pickerAssetsResult.checkFileLocalData();
      if (!checked.success) {
        void DialogUtil.showMessageDialog(checked.message ?? S.current.operate_fail);
        return false;
      }
      images = checked.getImages();
    }
    const key = sendKey(inputText, images);
    const unsent = this.unsentRecord(key);
    const result = unsent
      ? await this.broadcastAgain(unsent)
      : await LiveHelper.onSendMessage2(this.liveID, this.chatRoomID, inputText, { uploadImages: images });
    this.keepUnsent(key, result);
    if (!result.ok) return false;
    this.textController.clear();
    await closeIfOpen(liveChatSendCommentMediaRoute);
    return true;
  }

  dispose(): void {
    this.textController.dispose();
  }
}

/** What makes two sends the same message: the text as typed and the picked pictures, in order. */
function sendKey(text: string, images: FileLocalEntity[] | null): string {
  return JSON.stringify([text, (images ?? []).map((image) => image.path)]);
}

async function closeIfOpen(routeName: string): Promise<void> {
  if (PageNavigator.hasRoute(routeName)) await PageNavigator.popRouteByName(routeName);
}

/** The chat input of a room screen, kept for the screen's life. */
export function useLiveChatSendMessage(
  liveID: number,
  chatRoomID: number,
  chat: LiveChatStore | null = null,
): LiveChatSendMessageMixin {
  return useOwned(() => new LiveChatSendMessageMixin(liveID, chatRoomID, chat));
}
