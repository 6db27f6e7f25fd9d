/** Clean-up that every service time passes through before it is read. */
export class TimeCommon {
  /** Milliseconds since the epoch. */
  static currentTimeMillis(): number {
    return Date.now();
  }

  /** The empty text for none; otherwise the text with every "T" replaced by a blank. */
  static getTimeString(text: string | null | undefined): string {
    if (text == null) return '';
    return text.replace(/T/g, ' ');
  }
}
