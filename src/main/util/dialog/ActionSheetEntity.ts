/** One action of an action sheet; a destructive one is drawn in red. */
export class ActionSheetEntity {
  constructor(
    readonly text: string,
    readonly onPressed: () => void,
    readonly isDestructiveAction = false,
  ) {}
}
