import type { ReactNode } from 'react';

/** What one pill of the drop-down header shows. */
export class GZXDropDownHeaderItem {
  constructor(readonly title: string) {}
}

/** The view one drop-down menu shows in its panel. */
export class GZXDropdownMenuBuilder {
  constructor(readonly content: ReactNode) {}
}

/** An element the drop-down measures or scrolls: a ref whose element is set while it is mounted. */
export interface ElementRef<E extends HTMLElement = HTMLElement> {
  current: E | null;
}
