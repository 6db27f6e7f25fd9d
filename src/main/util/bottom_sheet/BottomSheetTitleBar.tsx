import { type ReactNode, useRef } from 'react';
import { S } from '../../../generated/l10n/S';
import { useMaybeS } from '../../../generated/l10n/useS';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../res/ColorsRes';
import { TextStyles } from '../../../res/TextStyles';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { type IconDataM, IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { TextM } from '../../ui/widgets/text/TextM';
import { KeyboardUtil } from '../screen/KeyboardUtil';
import styles from './BottomSheet.module.css';

const iconSize = 24;
const titleSize = 16;

export interface BottomSheetTitleBarOptions {
  titleText?: string | null;
  /** A view shown in place of the title text. */
  titleCenterWidget?: ReactNode;
  /** An icon button at the left; none keeps its place empty, so the title stays centred. */
  leftIcon?: IconDataM | null;
  /** What the left button says to a screen reader. */
  leftIconLabel?: string | null;
  onLeftIconBtnTap?: (() => void) | null;
  /** Runs instead of closing the sheet. */
  onCloseBtnTap?: (() => void) | null;
  /** Hides the keyboard before the close button acts. */
  isKeyboardDismissOnClose?: boolean;
  bgColor?: Argb;
}

/** The bar on top of a sheet: a left button, the title, and the close button at the right. */
export function BottomSheetTitleBar({
  titleText,
  titleCenterWidget,
  leftIcon,
  leftIconLabel,
  onLeftIconBtnTap,
  onCloseBtnTap,
  isKeyboardDismissOnClose = false,
  bgColor = NamedColors.white,
}: BottomSheetTitleBarOptions) {
  const s = useMaybeS() ?? S.current;
  const route = useRoute();
  const bar = useRef<HTMLDivElement>(null);
  const close = () => {
    if (isKeyboardDismissOnClose) {
      const scope = bar.current?.closest('[data-bottom-sheet]') ?? bar.current?.ownerDocument.body;
      KeyboardUtil.unfocus2(scope);
    }
    if (onCloseBtnTap) onCloseBtnTap();
    // The sheet's own entry, only while it is open: never a page that was pushed over it.
    else if (route) void PageNavigator.maybePop(undefined, route);
  };
  return (
    <div ref={bar} className={styles.titleBar} style={{ background: argbToCss(bgColor) }} data-testid="sheet-title-bar">
      {leftIcon ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={leftIconLabel ?? undefined}
          onClick={() => onLeftIconBtnTap?.()}
        >
          <IconM icon={leftIcon} size={iconSize} color={AppColors.sheetTitleIcon} />
        </button>
      ) : (
        <span className={`${styles.iconButton} ${styles.hidden}`} aria-hidden="true" />
      )}
      <div className={styles.titleMiddle}>
        {titleCenterWidget ?? (
          <TextM
            text={titleText ?? ''}
            style={TextStyles.getBlackTitle2(titleSize, { fontWeight: 700 })}
            overflow="ellipsis"
            softWrap={false}
          />
        )}
      </div>
      <button type="button" className={styles.iconButton} aria-label={s.btn_close} onClick={close}>
        <IconM icon={Icons.clear} size={iconSize} color={AppColors.sheetTitleIcon} />
      </button>
    </div>
  );
}
