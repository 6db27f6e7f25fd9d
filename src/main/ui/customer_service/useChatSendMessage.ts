import { useEffect, useRef } from 'react';
import { S } from '../../../generated/l10n/S';
import type { HttpControl } from '../../net/HttpControl';
import { useOwned } from '../../provider/Disposables';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import type { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { InputTextFieldController } from '../widgets/controls/InputTextFieldWidget';
import { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { ChatHelper, type ChatSendOutcome } from './ChatHelper';

/** The route names of the chat's composer sheet and of its loading dialog. */
export const chatRoutes = { composer: '_ChatSendCommentMedia', loading: '_ChatSendCommentMediaLoading' } as const;

/** A chat's text send is guarded only while it runs. */
const chatSendGuardMs = 0;

export interface ChatSendTarget {
  readonly roomID: number | null;
  readonly peerID: number;
  readonly httpControl: HttpControl;
}

/** Which files a send stored: the composer keeps only those that were not. */
export function keepFailedMedia(send: InputDialogMediaSend, checked: CheckFileResult | null, outcome: ChatSendOutcome) {
  const failed = new Set(outcome.failedFiles);
  (checked?.list ?? []).forEach((file, index) => {
    if (!failed.has(index + 1) && file.asset) send.pickerAssetsResult.remove(file.asset);
  });
}

/**
 * The chat's input row and media composer. Text goes as typed; blanks alone only clear the field. Once the service
 * stored a message the field is cleared whatever the relay did; a send that stored nothing keeps the text, and the
 * composer keeps its media, so nothing is lost. While a send runs, further taps do nothing.
 */
export function useChatSendMessage(target: ChatSendTarget) {
  const field = useOwned(() => new TextEditingControllerM());
  const latest = useRef(target);
  latest.current = target;
  const focus = useRef<HTMLInputElement | null>(null);

  const sendText = usePreventDoubleTap(async () => {
    const text = field.text;
    focus.current?.blur();
    if (text.trim() === '') {
      field.text = '';
      return;
    }
    const { roomID, peerID, httpControl } = latest.current;
    if (roomID === null) return;
    const outcome = await ChatHelper.onSendMessage2({ httpControl }, roomID, peerID, text, true);
    if (outcome.message !== null) field.text = '';
    else focus.current?.focus();
    // Only while a send runs: messages typed one after the other go out at once.
  }, chatSendGuardMs);

  const sendMedia = usePreventDoubleTap(async (send: InputDialogMediaSend) => {
    const picks = send.pickerAssetsResult;
    if (send.inputText.trim() === '' && !picks.hasData()) {
      field.text = '';
      await PageNavigatorCore.popRouteByName(chatRoutes.composer);
      return;
    }
    const { roomID, peerID, httpControl } = latest.current;
    if (roomID === null) return;
    let checked: CheckFileResult | null = null;
    let loading: DialogControl | null = null;
    if (picks.hasData()) {
      checked = await picks.checkFileLocalData();
      if (!checked.success) {
        await DialogUtil.showMessageDialog(checked.message ?? '');
        return;
      }
      loading = new DialogControl();
      void DialogUtil.showLoadingDialog(loading, chatRoutes.loading, { tips: S.current.uploading });
    }
    let outcome: ChatSendOutcome | null = null;
    try {
      outcome = await ChatHelper.onSendMessage2({ httpControl }, roomID, peerID, send.inputText, false, checked);
    } finally {
      await loading?.closeDialog();
    }
    if (outcome.message === null) return;
    field.text = '';
    if (outcome.failedFiles.length === 0) {
      await PageNavigatorCore.popRouteByName(chatRoutes.composer);
      return;
    }
    // The message went out with its text and the files that were saved; the composer holds the others for a new
    // message, without the text sent already.
    keepFailedMedia(send, checked, outcome);
    send.inputText = '';
  });

  const openComposer = () => {
    focus.current?.blur();
    void DialogUtil.showInputDialogMedia(
      (send) => sendMedia(send),
      chatRoutes.composer,
      S.current.hint_input_chat_content,
      {
        isPickerFinishAutoFullScreen: false,
        isSendTypeIcon: true,
        isFirstAddImage: true,
        isPickerVideo: true,
        isCanInputEmpty: true,
        text: field.text,
      },
    );
  };

  // A keyboard that hides takes the focus off the input row.
  useEffect(
    () =>
      KeyboardUtil.watch((visible) => {
        if (!visible && focus.current !== null && document.activeElement === focus.current) focus.current.blur();
      }),
    [],
  );

  const controller = useRef<InputTextFieldController | null>(null);
  controller.current ??= new InputTextFieldController(
    field,
    () => void sendText(),
    S.current.hint_input_chat_content,
    () => openComposer(),
    focus,
  );
  return { controller: controller.current, field, sendText, sendMedia };
}
