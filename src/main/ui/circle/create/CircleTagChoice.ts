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
 * in the order they were chosen. Two tags are the same tag when their ids are equal. A change answers a new choice.
 */
export class CircleTagChoice {
  private constructor(
    readonly offered: readonly CircleUserTagEntity[],
    readonly chosen: readonly CircleUserTagEntity[],
  ) {}

  /** The choice a picker opens with: nothing offered yet, the argument's tags chosen. */
  static of(initial: unknown): CircleTagChoice {
    return new CircleTagChoice([], circleTagsOf(initial));
  }

  withOffered(tags: readonly CircleUserTagEntity[] | null | undefined): CircleTagChoice {
    return new CircleTagChoice([...(tags ?? [])], this.chosen);
  }

  /** A tag created on the page goes last among the offered ones, not chosen. */
  withAdded(tag: CircleUserTagEntity): CircleTagChoice {
    return new CircleTagChoice([...this.offered, tag], this.chosen);
  }

  isChosen(tag: CircleUserTagEntity): boolean {
    return this.chosen.some((c) => c.ForumGroupTagID === tag.ForumGroupTagID);
  }

  /** A chosen tag is taken out (every entry of its id); any other is appended at the end. */
  toggled(tag: CircleUserTagEntity): CircleTagChoice {
    const chosen = this.isChosen(tag)
      ? this.chosen.filter((c) => c.ForumGroupTagID !== tag.ForumGroupTagID)
      : [...this.chosen, tag];
    return new CircleTagChoice(this.offered, chosen);
  }
}
