import { ScreenUtilM } from '../../../screen/ScreenUtilM';

/** The screen's logical size and bottom inset, as the previewer's delegates and video views read them. */
export class ScreenUtils {
  private static singleton: ScreenUtils | null = null;
  screenWidth = 0;
  screenHeight = 0;

  /** The one instance, its size read again on every call. */
  static getInstance(): ScreenUtils {
    ScreenUtils.singleton ??= new ScreenUtils();
    ScreenUtils.singleton.init();
    return ScreenUtils.singleton;
  }

  private init(): void {
    this.screenWidth = ScreenUtilM.screenWidth();
    this.screenHeight = ScreenUtilM.screenHeight();
  }

  static screenW(): number {
    return ScreenUtilM.screenWidth();
  }

  static screenH(): number {
    return ScreenUtilM.screenHeight();
  }

  /** The bottom safe-area inset (the system bar's). */
  static getBottomBarH(): number {
    return ScreenUtilM.safeAreaInsets().bottom;
  }
}
