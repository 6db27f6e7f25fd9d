/** What a closing screen tells its opener. */
export class PageResultType {
  /** The screen completed its task; `data` may carry what was made or picked. */
  static readonly success = new PageResultType('success');
  /** The screen hands back a picked value in `data`. */
  static readonly hasData = new PageResultType('hasData');
  /** The opener should reload what it shows. */
  static readonly refreshUI = new PageResultType('refreshUI');
  /** The screen's item was deleted; `data` carries its id when the opener needs it. */
  static readonly delete = new PageResultType('delete');

  static readonly values: readonly PageResultType[] = [
    PageResultType.success,
    PageResultType.hasData,
    PageResultType.refreshUI,
    PageResultType.delete,
  ];

  private constructor(readonly name: 'success' | 'hasData' | 'refreshUI' | 'delete') {}

  toString(): string {
    return `PageResultType.${this.name}`;
  }
}
