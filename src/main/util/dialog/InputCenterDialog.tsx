import { type RefObject, useState } from 'react';
import { AppColors } from '../../../res/ColorsRes';
import { useNotifier } from '../../provider/ChangeNotifier';
import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';
import { AlertDialogView, DialogAction } from './AlertDialogView';
import styles from './InputCenterDialog.module.css';
import { useDialogTexts } from './useDialogTexts';

const clearIconSize = 16;

/** The text cut to `maxLength` characters (code points, so no character is split); no limit without one. */
export function limitLength(text: string, maxLength: number | null | undefined): string {
  if (maxLength == null || maxLength < 0) return text;
  const characters = Array.from(text);
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : text;
}

export interface InputCenterDialogProps {
  route: NavigatorRoute;
  title: string;
  text: string;
  hintText: string;
  maxLength?: number | null;
  autofocus: boolean;
  focusNode?: RefObject<HTMLInputElement | null> | null;
  onConfirm: (controller: TextEditingControllerM, text: string) => void;
}

/**
 * The centred alert with one text field. Cancel closes it with false; Confirm hands over the field's controller and
 * text and leaves it open, for the callback to close once the text is accepted.
 */
export function InputCenterDialog({
  route,
  title,
  text,
  hintText,
  maxLength,
  autofocus,
  focusNode,
  onConfirm,
}: InputCenterDialogProps) {
  const s = useDialogTexts();
  const [controller] = useState(() => new TextEditingControllerM(limitLength(text, maxLength)));
  const value = useNotifier(controller);
  const [editing, setEditing] = useState(false);
  const field = (
    <div className={styles.field}>
      <input
        ref={focusNode ?? undefined}
        className={styles.input}
        type="text"
        value={value}
        placeholder={hintText}
        aria-label={hintText || title}
        // biome-ignore lint/a11y/noAutofocus: the alert asks for this one text, so typing starts at once unless told not to.
        autoFocus={autofocus}
        enterKeyHint="done"
        autoComplete="off"
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onChange={(event) => {
          // Typed and pasted text alike stop at the limit.
          controller.text = limitLength(event.target.value, maxLength);
        }}
      />
      {editing && value !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={s.delete}
          // Keeps the focus in the field, so the keyboard stays.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => controller.clear()}
        >
          <IconM icon={Icons.clear} size={clearIconSize} color={AppColors.subtext} />
        </button>
      )}
    </div>
  );
  return (
    <AlertDialogView
      title={title}
      content={field}
      actions={[
        <DialogAction key="cancel" label={s.cancel} onPress={() => void PageNavigator.maybePop(false, route)} />,
        <DialogAction key="confirm" label={s.confirm} onPress={() => onConfirm(controller, controller.text)} />,
      ]}
    />
  );
}
