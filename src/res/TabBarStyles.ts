import type { EdgeInsetsM } from './ButtonStyles';
import { AppColors, type Argb, NamedColors } from './ColorsRes';
import type { TextStyleM } from './TextStyles';
import type { ThemeDataM } from './ThemeDataStyles';

/** The underline under the selected tab: 20 long, centred under the label, inset 3 from the bottom. */
export interface TabIndicatorM {
  readonly color: Argb;
  readonly thickness: number;
  readonly length: number;
  readonly bottomInset: number;
}

/** How a scrollable tab bar draws its labels and indicator. */
export interface TabBarStyleM {
  readonly selectedLabel: TextStyleM;
  readonly unselectedLabel: TextStyleM;
  readonly indicator: TabIndicatorM;
  readonly labelPadding?: EdgeInsetsM;
  readonly scrollable: true;
  /** The indicator spans the label area before its own length centres it. */
  readonly indicatorSize: 'label';
}

const underlineLength = 20;
const underlineBottomInset = 3;

function indicator(color: Argb, thickness: number): TabIndicatorM {
  return { color, thickness, length: underlineLength, bottomInset: underlineBottomInset };
}

/** The tab bar styles; the tab bar widget applies them. Every call returns a new style. */
export class TabBarStyles {
  static get(labelPadding: EdgeInsetsM): TabBarStyleM {
    return {
      selectedLabel: { color: NamedColors.black87, fontSize: 16, fontWeight: 500 },
      unselectedLabel: { color: NamedColors.black87, fontSize: 16 },
      indicator: indicator(AppColors.primary, 4),
      labelPadding,
      scrollable: true,
      indicatorSize: 'label',
    };
  }

  static getMainTabBar(theme: Pick<ThemeDataM, 'primaryColor'>): TabBarStyleM {
    return {
      selectedLabel: { color: NamedColors.black87, fontSize: 20, fontWeight: 700 },
      unselectedLabel: { color: NamedColors.black45, fontSize: 16 },
      indicator: indicator(theme.primaryColor, 4),
      scrollable: true,
      indicatorSize: 'label',
    };
  }

  static getSimple(): TabBarStyleM {
    return {
      selectedLabel: { color: NamedColors.black87, fontSize: 16, fontWeight: 700 },
      unselectedLabel: { color: NamedColors.black45, fontSize: 14 },
      indicator: indicator(AppColors.primary, 2),
      scrollable: true,
      indicatorSize: 'label',
    };
  }

  static getSimpleMiddle(): TabBarStyleM {
    return {
      selectedLabel: { color: NamedColors.black87, fontSize: 14, fontWeight: 700 },
      unselectedLabel: { color: NamedColors.black45, fontSize: 14 },
      indicator: indicator(AppColors.primary, 2),
      scrollable: true,
      indicatorSize: 'label',
    };
  }
}
