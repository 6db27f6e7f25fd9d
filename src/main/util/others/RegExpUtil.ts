/** Regular-expression helpers of the input checks. */
export class RegExpUtil {
  /** The characters allowed in login names. */
  static readonly loginNameInput = '[A-Za-z0-9_]';

  /** Whether the pattern matches anywhere in the text; an unanchored pattern also accepts longer texts. */
  static hasMatch(pattern: string, text: string): boolean {
    return new RegExp(pattern).test(text);
  }
}
