/*
 * Draws what lies over the previewer's pages and decides when each piece shows. The shown page
 * lives in one stream owned by the delegate: `pageChangeStatus$` writes it, and the small
 * components subscribe to it through `usePage`, so they follow a page change without the delegate
 * being rebuilt. Fading comes from the other side, as an `isSliding` argument handed to the widget
 * methods. Disposing the delegate closes the stream, after which page changes have no effect.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FileUtil } from '../../file/FileUtil';
import { DefaultExtendedSlideDelegate } from './DefaultExtendedSlideDelegate';
import { PageStatusStream } from './PageStatusStream';
import styles from './PhotoPreview.module.css';
import type { PhotoPreviewInfoVoM } from './PhotoPreviewInfoVo';

export type SaveFileCallBack = (index: number) => Promise<void>;

/**
 * Until a first page is reported the stream holds null, which reads as page 0.
 */
function usePage(stream: PageStatusStream): number {
  return useNotifier(stream, (s) => s.latest ?? 0);
}

/**
 * Only the opacity changes, so the children stay mounted and subscribed during a slide.
 */
function Fade({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <div className={styles.fade} style={{ opacity: hidden ? 0 : 1 }}>
      {children}
    </div>
  );
}

function Counter({ delegate }: { delegate: CommonWithBottomStatusSlideDelegate }) {
  const page = usePage(delegate.pageStatusController);
  return <span className={styles.counter} data-testid="preview-counter">{`${page + 1}/${delegate.count}`}</span>;
}

/**
 * Both hooks run before the early return, because one mounted button may go from a voice to a
 * picture and the hook order must not change.
 */
function SaveButton({ delegate }: { delegate: CommonWithBottomStatusSlideDelegate }) {
  const s = useS();
  const page = usePage(delegate.pageStatusController);
  if (delegate.isAudioType(page)) return null;
  return (
    <button
      type="button"
      className={styles.save}
      aria-label={s.save}
      onClick={() => void delegate.saveFileCallBack(delegate.pageStatusController.latest ?? 0)}
    >
      <svg className={styles.saveIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 4v11M7 10l5 5 5-5M5 19h14" fill="none" stroke="white" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Uses the same test as the save button, inverted, so a voice page shows this marker in place of
 * the button.
 */
function AudioMarker({ delegate }: { delegate: CommonWithBottomStatusSlideDelegate }) {
  const s = useS();
  const page = usePage(delegate.pageStatusController);
  if (!delegate.isAudioType(page)) return null;
  return (
    <div className={styles.audio} role="img" aria-label={s.tab_title_audio}>
      <svg className={styles.audioIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M10 17a3 3 0 1 1-3-3h3V5h7v3h-4v9" fill="white" />
      </svg>
    </div>
  );
}

/** The previewer's overlays: the page counter at the top, the save button at the bottom, and the audio marker. */
export class CommonWithBottomStatusSlideDelegate extends DefaultExtendedSlideDelegate {
  readonly pageStatusController = new PageStatusStream();

  constructor(
    readonly count: number,
    readonly dataList: readonly PhotoPreviewInfoVoM[],
    readonly isSaveFile: boolean | null,
    readonly saveFileCallBack: SaveFileCallBack,
  ) {
    super();
  }

  override get pageChangeStatus(): (index: number) => void {
    // The arrow keeps `this` bound when the getter's result is passed on as a plain callback.
    return (index) => this.pageChangeStatus$(index);
  }

  /** The page shown now; indexes outside the list are ignored. */
  pageChangeStatus$(index: number): void {
    if (index >= 0 && index < this.count) this.pageStatusController.add(index);
  }

  isAudioType(index: number | null | undefined): boolean {
    if (index == null || index < 0 || index >= this.dataList.length) return false;
    const item = this.dataList[index];
    // Voices travel as video items, so only the address tells them apart; lower-casing lets ".MP3"
    // match like ".mp3".
    return item?.isVideo && FileUtil.isFileAudio(item.url?.toLowerCase());
  }

  override topWidget(isSliding: boolean): ReactNode {
    if (this.count <= 1) return null;
    return (
      <div className={styles.top}>
        <Fade hidden={isSliding}>
          <Counter delegate={this} />
        </Fade>
      </div>
    );
  }

  override bottomWidget(isSliding: boolean): ReactNode {
    // Null counts as "do not offer saving", the same as false.
    if (!(this.count > 0 && this.isSaveFile === true)) return null;
    return (
      <div className={styles.bottom}>
        <Fade hidden={isSliding}>
          <SaveButton delegate={this} />
        </Fade>
      </div>
    );
  }

  override wholeWidget(child: ReactNode): ReactNode {
    return (
      <>
        {child}
        {this.dataList.length > 0 && <AudioMarker delegate={this} />}
      </>
    );
  }

  override dispose(): void {
    this.pageStatusController.close();
    super.dispose();
  }
}
