/** Inputs that take no typing, and so have no caret of their own. */
const keylessInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether `element` is something the user types into. */
function takesTyping(element: Element | null): boolean {
  if (element === null) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return !keylessInputs.has((element as HTMLInputElement).type);
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * A collapsed selection (a caret) outside the field that has the focus: the one a tap on text leaves where it landed,
 * and the one a field keeps when the focus leaves it for a button. Nobody sees it, but Chromium keeps it up to date at
 * every frame, and lays the page out for it before the frame's scroll events and animation callbacks, so that a list
 * building a row as it scrolls pays for the row's layout in the frame before. Such a caret is dropped as soon as it is
 * made or left; a selection of text, and the caret of the focused field, stay.
 */
export function dropStrayCarets(doc: Document = document): () => void {
  const drop = () => {
    const selection = doc.getSelection();
    if (selection === null || selection.type !== 'Caret' || takesTyping(doc.activeElement)) return;
    selection.removeAllRanges();
  };
  // The focus has moved on once the task that took it from the field has ended.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFocusOut = (event: FocusEvent) => {
    if (!takesTyping(event.target instanceof Element ? event.target : null)) return;
    clearTimeout(timer);
    timer = setTimeout(drop, 0);
  };
  // One left before this was installed goes too.
  drop();
  doc.addEventListener('selectionchange', drop);
  doc.addEventListener('focusout', onFocusOut);
  return () => {
    clearTimeout(timer);
    doc.removeEventListener('selectionchange', drop);
    doc.removeEventListener('focusout', onFocusOut);
  };
}
