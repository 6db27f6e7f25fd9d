import type { ReactNode } from 'react';
import type { Argb } from '../../../res/ColorsRes';
import type { KeyboardTypeM } from '../../ui/widgets/text_field/MyTextField';
import type { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';

/** Inner insets of a row, in logical pixels. */
export interface InsetsM {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetsSymmetric = (horizontal: number, vertical = 0): InsetsM => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

export const insetsAll = (value: number): InsetsM => insetsSymmetric(value, value);

const rowHorizontalInset = 16;
const defaultMaxLines = 5;

export type CommonItemKind = 'plain' | 'text' | 'switch' | 'customRight' | 'input' | 'radio' | 'center';

export interface CommonItemOptions {
  titleSecondLine?: string;
  titleColor?: Argb | null;
  subtitle?: string;
  textMaxLines?: number;
  titleExpanded?: boolean;
  subtitleExpanded?: boolean;
  tapHighlight?: boolean;
  padding?: InsetsM;
  onTap?: ((item: CommonItem) => void) | null;
  isShowArrow?: boolean | null;
  isRequired?: boolean;
}

/** One row of a settings-style screen: what it shows and what a tap does. */
export class CommonItem {
  kind: CommonItemKind = 'plain';
  readonly title: string;
  titleSecondLine: string;
  titleColor: Argb | null;
  subtitle: string;
  textMaxLines: number;
  titleExpanded: boolean;
  subtitleExpanded: boolean;
  tapHighlight: boolean;
  padding: InsetsM;
  onTap: ((item: CommonItem) => void) | null;
  /** True shows the forward arrow, false hides it; null shows it exactly when the row has a tap. */
  isShowArrow: boolean | null;
  isRequired: boolean;

  constructor(title: string, options: CommonItemOptions = {}) {
    this.title = title;
    this.titleSecondLine = options.titleSecondLine ?? '';
    this.titleColor = options.titleColor ?? null;
    this.subtitle = options.subtitle ?? '';
    this.textMaxLines = options.textMaxLines ?? defaultMaxLines;
    this.titleExpanded = options.titleExpanded ?? false;
    this.subtitleExpanded = options.subtitleExpanded ?? !this.titleExpanded;
    this.tapHighlight = options.tapHighlight ?? true;
    this.padding = options.padding ?? insetsSymmetric(rowHorizontalInset);
    this.onTap = options.onTap ?? null;
    this.isShowArrow = options.isShowArrow ?? null;
    this.isRequired = options.isRequired ?? false;
  }

  get showsArrow(): boolean {
    return this.isShowArrow ?? this.onTap !== null;
  }
}

/** A row of title and subtitle, without arrow and without a pressed colour. */
export class CommonTextItem extends CommonItem {
  constructor(
    title: string,
    options: Pick<CommonItemOptions, 'onTap' | 'subtitle' | 'textMaxLines' | 'titleExpanded' | 'titleSecondLine'> = {},
  ) {
    super(title, { ...options, tapHighlight: false, isRequired: false });
    this.kind = 'text';
  }
}

/** A row with a switch. With `on` given the switch always shows it; otherwise it starts at `value`. */
export class CommonSwitchItem extends CommonItem {
  readonly on: boolean | null;
  readonly value: boolean | null;
  readonly onChanged: (value: boolean) => void;

  constructor(
    title: string,
    {
      on = null,
      onChanged,
      titleSecondLine,
      value = null,
    }: {
      on?: boolean | null;
      onChanged: (value: boolean) => void;
      titleSecondLine?: string;
      value?: boolean | null;
    },
  ) {
    super(title, { titleSecondLine, tapHighlight: false, titleExpanded: true, subtitleExpanded: false });
    this.kind = 'switch';
    this.on = on;
    this.value = value;
    this.onChanged = onChanged;
  }
}

/** A row with a view of the screen's own on the right (an avatar, for example). */
export class CustomRightItem extends CommonItem {
  readonly right: ReactNode;

  constructor(
    title: string,
    right: ReactNode,
    options: Pick<
      CommonItemOptions,
      'isShowArrow' | 'onTap' | 'padding' | 'subtitleExpanded' | 'tapHighlight' | 'titleExpanded'
    > = {},
  ) {
    super(title, {
      isShowArrow: options.isShowArrow,
      onTap: options.onTap,
      padding: options.padding ?? insetsAll(rowHorizontalInset),
      subtitleExpanded: options.subtitleExpanded ?? false,
      tapHighlight: options.tapHighlight ?? options.onTap != null,
      titleExpanded: options.titleExpanded ?? true,
    });
    this.kind = 'customRight';
    this.right = right;
  }
}

/** A row with a text field. */
export class CommonInputItem extends CommonItem {
  readonly controller: TextEditingControllerM;
  readonly keyboardType: KeyboardTypeM;

  constructor(
    title: string,
    controller: TextEditingControllerM,
    { isRequired = false, keyboardType = 'text' }: { isRequired?: boolean; keyboardType?: KeyboardTypeM } = {},
  ) {
    super(title, {
      isRequired,
      padding: insetsSymmetric(rowHorizontalInset, 2),
      tapHighlight: false,
      titleExpanded: false,
      subtitleExpanded: true,
      isShowArrow: false,
    });
    this.kind = 'input';
    this.controller = controller;
    this.keyboardType = keyboardType;
  }
}

/** A row of a single choice: a check mark when selected. */
export class CommonRadioItem extends CommonItem {
  readonly selected: boolean;

  constructor(title: string, { onTap, selected }: { onTap: (item: CommonItem) => void; selected: boolean }) {
    super(title, { onTap, titleExpanded: true, subtitleExpanded: false });
    this.kind = 'radio';
    this.selected = selected;
  }
}

/** A row of a centred title only (a sign-out row, for example). */
export class CommonCenterItem extends CommonItem {
  constructor(title: string, options: CommonItemOptions = {}) {
    super(title, options);
    this.kind = 'center';
  }
}

/** A group of rows with the space above and below it. */
export class CommonGroup {
  readonly items: CommonItem[];
  readonly headerHeight: number;
  readonly footerHeight: number;
  /** White background with thin lines above and below the group. */
  readonly isBorder: boolean;

  constructor(
    items: CommonItem[],
    {
      headerHeight = 0,
      footerHeight = 8,
      isBorder = true,
      isFooterHeight = true,
    }: { headerHeight?: number; footerHeight?: number; isBorder?: boolean; isFooterHeight?: boolean } = {},
  ) {
    this.items = items;
    this.headerHeight = headerHeight;
    this.footerHeight = isFooterHeight ? footerHeight : 0;
    this.isBorder = isBorder;
  }
}
