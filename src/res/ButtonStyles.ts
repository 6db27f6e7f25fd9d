/*
 * Builds partial button styles as plain data, with colours as ARGB numbers and no CSS. A property
 * that a builder leaves out stays absent from the object, which leaves that choice to the theme,
 * so the builders differ mainly in how much they fix.
 */
import { type Argb, NamedColors } from './ColorsRes';
import type { ThemeDataM } from './ThemeDataStyles';

export interface EdgeInsetsM {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type AlignmentM = 'start' | 'center' | 'end';

/** A button style; a property left out is the theme's. */
export interface ButtonStyleM {
  readonly backgroundColor?: Argb;
  readonly padding?: EdgeInsetsM;
  readonly alignment?: AlignmentM;
  /** Zero lets the button shrink to its content. */
  readonly minimumSize?: 0;
  readonly shape?: { readonly kind: 'stadium' } | { readonly kind: 'rounded'; readonly radius: number };
}

const roundedPadding: EdgeInsetsM = { left: 14, top: 4, right: 14, bottom: 4 };
const rounded2Radius = 18;

/** The shared button styles. Every call returns a new style. */
export class ButtonStyles {
  static get(padding: EdgeInsetsM, { alignment }: { alignment?: AlignmentM } = {}): ButtonStyleM {
    // Without an alignment the key itself is left out, not set to undefined, so spreading this
    // style over another keeps the other's alignment.
    return alignment === undefined ? { padding } : { padding, alignment };
  }

  /**
   * The default colour replaces only undefined; `NamedColors.transparent`, which is 0, is kept.
   */
  static getSimple(padding: EdgeInsetsM, { color = NamedColors.orange500 }: { color?: Argb } = {}): ButtonStyleM {
    return { backgroundColor: color, padding, minimumSize: 0 };
  }

  static getBgColor({ color = NamedColors.orange500 }: { color?: Argb } = {}): ButtonStyleM {
    return { backgroundColor: color };
  }

  static getRounded(): ButtonStyleM {
    return {
      backgroundColor: NamedColors.orange600,
      shape: { kind: 'stadium' },
      padding: roundedPadding,
      minimumSize: 0,
    };
  }

  static getRounded2(theme: Pick<ThemeDataM, 'primaryColor'>): ButtonStyleM {
    return { backgroundColor: theme.primaryColor, shape: { kind: 'rounded', radius: rounded2Radius } };
  }
}
