/** One button of a multi-button alert. */
export class ActionEntity {
  constructor(
    readonly text: string,
    readonly onPressed: () => void,
  ) {}
}
