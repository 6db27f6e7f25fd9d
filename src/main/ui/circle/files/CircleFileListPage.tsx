/** What the circle's documents list takes. */
export interface CircleFileListPageProps {
  readonly circleID: number;
  readonly isSearchPage: boolean;
  readonly searchKey: string;
  /** The owning page's reload control, when the list sits in a tab. */
  readonly control?: unknown;
}

/** The circle's documents. */
export function CircleFileListPage(_props: CircleFileListPageProps) {
  return null;
}
