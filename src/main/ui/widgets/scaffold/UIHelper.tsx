import {
  type CSSProperties,
  createContext,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { AppColors, type Argb, argbToCss } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { TextStyles } from '../../../../res/TextStyles';
import { type ThemeDataM, ThemeDataStyles } from '../../../../res/ThemeDataStyles';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { useBackGuard, useRoute } from '../../base/navigator/RouteContext';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import { DoubleTapExit } from './DoubleTapExit';
import { FrameIcons, IconM } from './IconM';
import styles from './UIHelper.module.css';

/** The options of the standard screen frame; every one is optional. */
export interface GenScaffoldOptions {
  showAppBar?: boolean;
  title?: string | null;
  /** Wins over `title`. */
  titleWidget?: ReactNode;
  isTitleCenter?: boolean;
  /** Title spacing 16 when true, 0 when false. */
  isDefaultTitleSpacing?: boolean;
  /** The standard back button, in place of `leading`. */
  showBackBtn?: boolean;
  leading?: ReactNode;
  /** The app bar adds a back button by itself when there is no `leading` and the screen can close. */
  automaticallyImplyLeading?: boolean;
  actions?: ReactNode;
  iconTheme?: { color?: Argb; size?: number } | null;
  appbarBgColor?: Argb | null;
  /** A tab bar under the app bar. */
  bottom?: ReactNode;
  /** Accepted; the app bar never has an elevation. */
  elevation?: number | null;
  body?: ReactNode;
  isSafeArea?: boolean;
  backgroundColor?: Argb | null;
  /** The default grey background, whatever `backgroundColor` says. */
  isSetDefaultBgColor?: boolean;
  endDrawer?: ReactNode;
  drawerEnableOpenDragGesture?: boolean;
  endDrawerEnableOpenDragGesture?: boolean;
  bottomNavigationBar?: ReactNode;
  /** With false the body keeps its height when the keyboard shows. */
  resizeToAvoidBottomInset?: boolean;
  /** Identifies the frame in tests. */
  testId?: string;
}

/** Opening and closing the end drawer of the enclosing frame. */
export interface ScaffoldControl {
  readonly isEndDrawerOpen: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldControl | null>(null);

/** The frame around the calling view; none outside a frame. */
export function useScaffold(): ScaffoldControl | null {
  return useContext(ScaffoldContext);
}

/** A drag of this many logical pixels from the end edge opens the end drawer. */
const drawerDragOpenDistance = 40;
const defaultTitleSpacing = 16;

function BackButton({ color }: { color?: Argb }) {
  const s = useMaybeS();
  return (
    <button
      type="button"
      className={styles.leading}
      style={{ border: 'none', background: 'transparent', minHeight: dp(48), cursor: 'pointer' }}
      aria-label={s?.btn_return}
      onClick={() => void PageNavigatorCore.maybePop()}
    >
      <IconM icon={FrameIcons.arrow_back} color={color} />
    </button>
  );
}

/** Whether the screen the view is in has another screen below it. */
function useCanPop(): boolean {
  const route = useRoute();
  return useNotifier(NavigatorStore.instance, (store) => route != null && store.snapshot.indexOf(route) > 0);
}

function AppBarM(options: GenScaffoldOptions) {
  const {
    title,
    titleWidget,
    isTitleCenter = false,
    isDefaultTitleSpacing = false,
    showBackBtn = false,
    leading,
    automaticallyImplyLeading = true,
    actions,
    iconTheme,
    appbarBgColor,
    bottom,
  } = options;
  const canPop = useCanPop();
  let lead: ReactNode = null;
  if (showBackBtn) lead = <BackButton color={iconTheme?.color} />;
  else if (leading != null) lead = <div className={styles.leading}>{leading}</div>;
  else if (automaticallyImplyLeading && canPop) lead = <BackButton color={iconTheme?.color} />;
  const titleStyle: CSSProperties = {
    ...TextStyles.toCss(ThemeDataStyles.appbarTitleStyle),
    paddingInlineStart: dp(isDefaultTitleSpacing ? defaultTitleSpacing : 0),
  };
  const barStyle: CSSProperties | undefined =
    appbarBgColor != null ? { background: argbToCss(appbarBgColor) } : undefined;
  return (
    <header className={styles.appBar} style={barStyle} data-elevation={0}>
      <div className={styles.toolbar}>
        {lead}
        <div className={[styles.title, isTitleCenter ? styles.titleCenter : ''].join(' ')} style={titleStyle}>
          {titleWidget ?? (title != null ? <h1 className={styles.title}>{title}</h1> : null)}
        </div>
        {actions != null && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

function GenScaffold(options: GenScaffoldOptions) {
  const {
    showAppBar = true,
    body,
    isSafeArea = false,
    backgroundColor,
    isSetDefaultBgColor = false,
    endDrawer,
    endDrawerEnableOpenDragGesture = true,
    bottomNavigationBar,
    resizeToAvoidBottomInset = true,
    testId,
  } = options;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A screen has one main landmark: a frame inside another's body (a tab page of a shell) is a plain block.
  const Body = useContext(ScaffoldContext) === null ? 'main' : 'div';
  const dragStart = useRef<number | null>(null);
  const control = useMemo<ScaffoldControl>(
    () => ({
      isEndDrawerOpen: drawerOpen,
      openEndDrawer: () => setDrawerOpen(true),
      closeEndDrawer: () => setDrawerOpen(false),
    }),
    [drawerOpen],
  );
  // An open drawer closes on the back key before the screen does.
  useBackGuard(
    useCallback(() => {
      if (!drawerOpen) return true;
      setDrawerOpen(false);
      return false;
    }, [drawerOpen]),
  );
  const background = isSetDefaultBgColor ? AppColors.defaultBackground : backgroundColor;
  const frameStyle: CSSProperties | undefined = background != null ? { background: argbToCss(background) } : undefined;
  const onEdgeDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
  };
  const onEdgeMove = (e: PointerEvent) => {
    if (dragStart.current != null && dragStart.current - e.clientX > drawerDragOpenDistance) {
      dragStart.current = null;
      setDrawerOpen(true);
    }
  };
  const bodyClass = [
    styles.body,
    isSafeArea && body != null ? styles.safeArea : '',
    showAppBar ? styles.withAppBar : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <ScaffoldContext.Provider value={control}>
      <div
        className={styles.scaffold}
        style={frameStyle}
        data-testid={testId}
        data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset}
      >
        {showAppBar && <AppBarM {...options} />}
        <Body className={bodyClass}>{body}</Body>
        {bottomNavigationBar}
        {endDrawer != null && endDrawerEnableOpenDragGesture && !drawerOpen && (
          <div
            className={styles.edgeZone}
            onPointerDown={onEdgeDown}
            onPointerMove={onEdgeMove}
            onPointerUp={() => {
              dragStart.current = null;
            }}
            aria-hidden="true"
          />
        )}
        {endDrawer != null && drawerOpen && (
          <>
            <div className={styles.drawerBarrier} onClick={() => setDrawerOpen(false)} aria-hidden="true" />
            <aside className={styles.endDrawer}>{endDrawer}</aside>
          </>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}

/** The standard frame, its app bar, the theme and the back-press guard (cards and bars are `FrameParts`'). */
export class UIHelper {
  static getGenScaffold(options: GenScaffoldOptions = {}) {
    return <GenScaffold {...options} />;
  }

  static getAppBar(options: GenScaffoldOptions = {}) {
    return <AppBarM {...options} />;
  }

  static getGenThemeData(): ThemeDataM {
    return ThemeDataStyles.app_base_theme_data;
  }

  /** The frame behind a back-press guard that leaves only on a second press within the exit window. */
  static getDoubleTapExit(scaffold: ReactNode) {
    return <DoubleTapExit>{scaffold}</DoubleTapExit>;
  }
}
