/*
 * Connects a text controller that lives outside the component to a controlled HTML input. Typing
 * writes to field.text, and the value read through useNotifier comes back as the input's value.
 * Enter and the send button both end in onClickSend, and the callbacks receive the text controller
 * itself, so the receiver can read the text or change it.
 */
import type { ReactNode, RefObject } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DividerM } from '../divider/DividerM';
import { type IconDataM, IconM } from '../scaffold/Icons';
import type { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import styles from './InputBars.module.css';

const imageIcon: IconDataM = { name: 'image_outlined', d: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5' };
const sendIcon: IconDataM = { name: 'send', d: 'M3 20l18-8L3 4v6l12 2-12 2z', filled: true };

type FieldCallback = (controller: TextEditingControllerM) => void;

/** The chat input row's texts, field and callbacks; the page creates and keeps it. */
export class InputTextFieldController {
  /**
   * A default value is evaluated on each construction, so controllers made without a focusNode get
   * a ref of their own and do not share focus.
   */
  constructor(
    readonly textEditingController: TextEditingControllerM,
    readonly onSend: FieldCallback,
    readonly hintText: string = '',
    readonly onAddImage: FieldCallback | null = null,
    readonly focusNode: RefObject<HTMLInputElement | null> = { current: null },
  ) {}

  /** Calls the send callback; the row neither checks nor clears the text. */
  onClickSend(): void {
    this.onSend(this.textEditingController);
  }

  /**
   * Does nothing while onAddImage is null.
   */
  onClickAddImageBtn(): void {
    this.onAddImage?.(this.textEditingController);
  }
}

export interface InputTextFieldWidgetProps {
  controller: InputTextFieldController;
  autoFocus?: boolean;
  /**
   * Alone decides whether the picture button is drawn; a tap on it has an effect only if the
   * controller also has onAddImage.
   */
  isAddMedia?: boolean;
  leftWidget?: ReactNode;
}

/** The chat input row under a divider: field, optional picture button and send button. */
export function InputTextFieldWidget({
  controller,
  autoFocus = false,
  isAddMedia = false,
  leftWidget,
}: InputTextFieldWidgetProps) {
  const s = useS();
  const field = controller.textEditingController;
  // This subscription ties the input's value to the controller; without it the controlled input
  // would not follow what is written to field.text.
  const text = useNotifier(field);
  return (
    <div className={styles.column}>
      {DividerM.getSecondary()}
      <div className={styles.chatRow}>
        {leftWidget}
        <span className={styles.chatBox}>
          <input
            ref={controller.focusNode}
            className={styles.chatInput}
            value={text}
            placeholder={controller.hintText}
            aria-label={controller.hintText}
            // biome-ignore lint/a11y/noAutofocus: the input sheet opens to type at once when it asks for it
            autoFocus={autoFocus}
            enterKeyHint="send"
            onChange={(event) => {
              field.text = event.target.value;
            }}
            onKeyDown={(event) => {
              // Takes the same path as the send button, so an empty field is sent from here too.
              if (event.key === 'Enter') controller.onClickSend();
            }}
          />
        </span>
        {isAddMedia && (
          <button
            type="button"
            className={styles.image}
            aria-label={s.photo}
            onClick={() => controller.onClickAddImageBtn()}
          >
            <IconM icon={imageIcon} size={28} color={AppColors.subtext} />
          </button>
        )}
        <button type="button" className={styles.send} aria-label={s.send} onClick={() => controller.onClickSend()}>
          <IconM icon={sendIcon} color={AppColors.primary} />
        </button>
      </div>
    </div>
  );
}
