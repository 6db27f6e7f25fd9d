import { RegExpUtil } from './RegExpUtil';

/** An input filter of a text field: keeps only the characters of its class, typed or pasted. */
export interface TextInputFilterM {
  /** The allowed character class, one character at a time. */
  readonly allow: RegExp;
  /** The text with every other character dropped. */
  apply(text: string): string;
}

function allowFilter(characterClass: string): TextInputFilterM {
  const allow = new RegExp(characterClass, 'u');
  return {
    allow,
    apply: (text) =>
      Array.from(text)
        .filter((c) => allow.test(c))
        .join(''),
  };
}

/** Checks and filters of the sign-in, registration and profile forms. */
export class InputCheckUtil {
  static isCheckEmail(text: string): boolean {
    return RegExpUtil.hasMatch('^\\w+([-+.]\\w+)*@\\w+([-.]\\w+)*\\.\\w+([-.]\\w+)*$', text);
  }

  /** 4 to 18 characters: a letter, then letters, digits or "_". */
  static isCheckLoginName(text: string): boolean {
    return RegExpUtil.hasMatch('^[a-zA-Z]\\w{3,17}$', text);
  }

  /** Digits only; the empty text passes. */
  static isPhone(text: string): boolean {
    return RegExpUtil.hasMatch('^[0-9]*$', text);
  }

  /** A text of digits only, at least one. */
  static isPureNumber(text: string): boolean {
    return RegExpUtil.hasMatch('^[0-9]+$', text);
  }

  static getInputFormatterNumber(): TextInputFilterM[] {
    return [allowFilter('[0-9]')];
  }

  /** Digits, "_" and "-". */
  static getInputFormatterPhone(): TextInputFilterM[] {
    return [allowFilter('[0-9_-]')];
  }

  static getInputFormatterLoginName(): TextInputFilterM[] {
    return [allowFilter(RegExpUtil.loginNameInput)];
  }
}
