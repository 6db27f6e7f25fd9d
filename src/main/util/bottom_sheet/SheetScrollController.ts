/**
 * The scroll handle a draggable sheet hands its builder. Attach it to the sheet's scrolling list (`ref={controller.attach}`):
 * a drag of that list at its top end then drags the whole sheet.
 */
export class SheetScrollController {
  private element: HTMLElement | null = null;

  /** A ref callback for the scrolling list. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** How far the list is scrolled, in CSS pixels; 0 when none is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get isAtTop(): boolean {
    return this.offset <= 0;
  }

  /** Whether `target` lies in the attached list. */
  holds(target: EventTarget | null): boolean {
    return this.element !== null && target instanceof Node && this.element.contains(target);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
