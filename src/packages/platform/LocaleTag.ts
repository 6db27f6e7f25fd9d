/** Turns platform language tags into the locale text of the device-locale port. */
export class LocaleTag {
  /**
   * "zh-Hans-CN" and "zh_CN" give "zh_CN", "en" gives "en"; the script is dropped. Anything that is not a
   * well-formed tag gives null.
   */
  static toLocaleText(tag: string | null | undefined): string | null {
    if (typeof tag !== 'string') return null;
    const trimmed = tag.trim();
    if (trimmed === '') return null;
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(trimmed.replace(/_/g, '-'));
    } catch {
      return null;
    }
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  }
}
