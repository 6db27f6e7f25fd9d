import type { Argb } from '../../../../res/ColorsRes';
import type { IconDataM } from './Icons';

/** One entry of a popup or drop-down menu; its value is its index in the list. */
export class PopupMenuEntity {
  constructor(
    readonly text: string,
    readonly icon: IconDataM | null = null,
    readonly onTap: (() => void) | null = null,
    readonly iconColor: Argb | null = null,
  ) {}
}
