import { type TextStyleM, TextStyles } from '../../../../res/TextStyles';

/** How a text field draws its hint and border. */
export interface InputDecorationM {
  readonly hintText: string;
  readonly hintStyle: TextStyleM;
  /** Unlimited when absent. */
  readonly hintMaxLines?: number;
  readonly isDense: true;
  readonly contentPadding: 0;
  /** No border in any state: enabled, focused, disabled, error or focused error. */
  readonly border: 'none';
}

const hintTextSize = 14;

export class TextFieldUtil {
  /** The decoration of a borderless input. */
  static getDecoration(hintText: string | null | undefined, { hintMaxLines }: { hintMaxLines?: number } = {}) {
    const decoration: InputDecorationM = {
      hintText: hintText ?? '',
      hintStyle: TextStyles.getGraySubtext(hintTextSize),
      isDense: true,
      contentPadding: 0,
      border: 'none',
      ...(hintMaxLines !== undefined ? { hintMaxLines } : {}),
    };
    return decoration;
  }
}
