/** Sizes in logical pixels of the 360 x 690 design size. A decimal point in a name is written as "_". */
export class Dimens {
  /**
   * The values are bare numbers without a unit; `dp` makes a CSS length of them, so
   * `dp(Dimens.dimen_1_5)` is `calc(1.5 * var(--dp))`. The number in a `dimen_` name is its value,
   * so a size that is not listed needs a new constant, not a changed one.
   */
  static readonly dimen_0_5 = 0.5;
  static readonly dimen_1 = 1;
  static readonly dimen_1_5 = 1.5;
  static readonly dimen_2 = 2;
  static readonly dimen_3 = 3;
  static readonly dimen_4 = 4;
  static readonly dimen_5 = 5;
  static readonly dimen_6 = 6;
  static readonly dimen_7 = 7;
  static readonly dimen_8 = 8;
  static readonly dimen_9 = 9;
  static readonly dimen_10 = 10;
  static readonly dimen_11 = 11;
  static readonly dimen_12 = 12;
  static readonly dimen_13 = 13;
  static readonly dimen_14 = 14;
  static readonly dimen_16 = 16;
  static readonly dimen_18 = 18;
  static readonly dimen_19 = 19;
  static readonly dimen_20 = 20;
  static readonly dimen_21 = 21;
  static readonly dimen_22 = 22;
  static readonly dimen_23 = 23;
  static readonly dimen_24 = 24;
  static readonly dimen_26 = 26;
  static readonly dimen_30 = 30;
  static readonly dimen_32 = 32;
  static readonly dimen_34 = 34;
  static readonly dimen_35 = 35;
  static readonly dimen_36 = 36;
  static readonly dimen_38 = 38;
  static readonly dimen_40 = 40;
  static readonly dimen_42 = 42;
  static readonly dimen_44 = 44;
  static readonly dimen_45 = 45;
  static readonly dimen_46 = 46;
  static readonly dimen_50 = 50;
  static readonly dimen_56 = 56;
  static readonly dimen_58 = 58;
  static readonly dimen_60 = 60;
  static readonly dimen_70 = 70;
  static readonly dimen_71 = 71;
  static readonly dimen_75 = 75;
  static readonly dimen_80 = 80;
  static readonly dimen_86 = 86;
  static readonly dimen_100 = 100;
  static readonly dimen_120 = 120;
  static readonly dimen_140 = 140;
  static readonly dimen_160 = 160;
  static readonly dimen_170 = 170;
  static readonly dimen_180 = 180;
  static readonly dimen_195 = 195;
  static readonly dimen_200 = 200;

  /**
   * Plain numbers like the lengths above: put through `dp`, text grows by the same factor as the
   * boxes around it.
   */
  static readonly font_sp10 = 10;
  static readonly font_sp11 = 11;
  static readonly font_sp12 = 12;
  static readonly font_sp13 = 13;
  static readonly font_sp14 = 14;
  static readonly font_sp15 = 15;
  static readonly font_sp16 = 16;
  static readonly font_sp17 = 17;
  static readonly font_sp18 = 18;
  static readonly font_sp20 = 20;
  static readonly font_sp22 = 22;
  static readonly font_sp24 = 24;
  static readonly font_sp28 = 28;

  /** Font size of the empty-state text. */
  static readonly spEmptyText = 16;
  static readonly gap_dp15 = 15;
  /**
   * From here on the names tell a role instead of a number, so a value can change without its name
   * becoming false. Equal numbers are not linked: changing `dimen_46` leaves this 46 alone.
   */
  static readonly avatarWidthSimple = 46;
  static readonly avatarWidthSimple2 = 30;
  static readonly circleAvatarWidth = 50;
  static readonly tabBarHeightMiddle = 36;
  static readonly bottomMenuBarHeight = 44;
  static readonly bottomSheetRadius = 24;
  static readonly loadingDialogRadius = 12;
  static readonly loadingDialogSize = 120;
}

/** The design size that every logical pixel refers to. */
export const designSize = { width: 360, height: 690 } as const;

/** A size in logical pixels as a CSS length that scales with the screen (`--dp` is one logical pixel). */
export function dp(value: number): string {
  // The browser does the multiplication, so a new `--dp` resizes everything without another call;
  // with `--dp` at 2px, `dp(44)` is 88px. `--dp` must be a length set on the element or an
  // ancestor, or the declaration using this string is invalid. The result is text, so do sums on
  // the numbers before calling.
  return `calc(${value} * var(--dp))`;
}
