import { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';

/** A tag's label: its name, or two blanks for a tag without one. */
export function circleTagLabel(tag: Pick<CircleUserTagEntity, 'TagName'>): string {
  const name = tag.TagName ?? '';
  return name === '' ? '  ' : name;
}

/** The tags of a route argument: only real tag records are kept, in their order. */
export function circleTagsOf(value: unknown): CircleUserTagEntity[] {
  if (!Array.isArray(value)) return [];
  return value.filter((tag): tag is CircleUserTagEntity => tag instanceof CircleUserTagEntity);
}

/**
 * The tag picker's two lists: the tags the service offers (plus those created here, appended), and the chosen ones
 * in the order they were chosen. Two tags are the same tag when their ids are equal.
 */
export class CircleTagChoice {
  offered: CircleUserTagEntity[] = [];
  readonly chosen: CircleUserTagEntity[];

  constructor(initial: unknown) {
    this.chosen = circleTagsOf(initial);
  }

  setOffered(tags: readonly CircleUserTagEntity[] | null | undefined): void {
    this.offered = [...(tags ?? [])];
  }

  /** A tag created on the page goes last among the offered ones, not chosen. */
  addOffered(tag: CircleUserTagEntity): void {
    this.offered = [...this.offered, tag];
  }

  isChosen(tag: CircleUserTagEntity): boolean {
    return this.chosen.some((c) => c.ForumGroupTagID === tag.ForumGroupTagID);
  }

  /** Marks each offered tag by whether a chosen tag has its id; the chosen list is left as it is. */
  initSelect(): void {
    for (const tag of this.offered) tag.setSelect(this.isChosen(tag));
  }

  /** A chosen tag is taken out (every entry of its id); any other is appended at the end. */
  onSelect(tag: CircleUserTagEntity): void {
    if (this.isChosen(tag)) {
      const kept = this.chosen.filter((c) => c.ForumGroupTagID !== tag.ForumGroupTagID);
      this.chosen.splice(0, this.chosen.length, ...kept);
    } else {
      this.chosen.push(tag);
    }
    this.initSelect();
  }
}
