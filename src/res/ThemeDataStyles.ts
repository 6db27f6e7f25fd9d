import { AppColors, type Argb, NamedColors } from './ColorsRes';
import type { TextStyleM } from './TextStyles';

export interface InputBorderM {
  readonly width: number;
  readonly color: Argb;
  /** Radius of the two upper corners. */
  readonly topRadius: number;
}

/** The application theme; every value not named here is the platform's default. */
export interface ThemeDataM {
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly primaryColorBrightness: 'light' | 'dark';
  readonly scaffoldBackgroundColor: Argb;
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly iconColor: Argb;
    readonly titleColor: Argb;
  };
  readonly inputFocusedBorder: InputBorderM;
  readonly inputEnabledBorder: InputBorderM;
  readonly bottomNavigationBarBackground: Argb;
}

const inputLineWidth = 0.8;
const inputTopRadius = 4;

/** The app-bar title styles and the application theme. */
export class ThemeDataStyles {
  static readonly mainAppbarTitleStyle: TextStyleM = { color: NamedColors.black, fontSize: 20, fontWeight: 600 };
  static readonly appbarTitleStyleMid: TextStyleM = { fontSize: 18 };
  /** The title style of every standard app bar. */
  static readonly appbarTitleStyle: TextStyleM = { fontSize: 16 };

  static readonly app_base_theme_data: ThemeDataM = {
    primaryColor: AppColors.primary,
    accentColor: AppColors.accent,
    primaryColorBrightness: 'light',
    scaffoldBackgroundColor: NamedColors.white,
    appBar: {
      backgroundColor: NamedColors.white,
      elevation: 0,
      iconColor: NamedColors.black,
      titleColor: NamedColors.black,
    },
    inputFocusedBorder: { width: inputLineWidth, color: AppColors.primary, topRadius: inputTopRadius },
    inputEnabledBorder: { width: inputLineWidth, color: AppColors.inputEnabledLine, topRadius: inputTopRadius },
    bottomNavigationBarBackground: AppColors.bottomNavigationBar,
  };
}
