/**
 * The texts a user sees in `root`, in document order: every non-blank text run, and the hint of each empty field.
 * What is hidden from the user (`hidden`, `aria-hidden`, `inert`) is left out; typed values are not texts of the
 * screen.
 */
export function visibleTexts(root: Element): string[] {
  const texts: string[] = [];
  const visit = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '') texts.push(text);
      return;
    }
    if (!(node instanceof HTMLElement) && !(node instanceof SVGElement)) return;
    const hidden = node.hasAttribute('hidden') || node.hasAttribute('inert');
    if (hidden || node.getAttribute('aria-hidden') === 'true') return;
    if ((node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) && node.value === '') {
      if (node.placeholder !== '') texts.push(node.placeholder);
    }
    for (const child of node.childNodes) visit(child);
  };
  visit(root);
  return texts;
}
