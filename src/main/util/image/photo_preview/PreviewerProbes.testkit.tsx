import { type PlatformAdapter, PlatformPorts } from '../../../../packages/platform/PlatformPorts';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import { ScreenUtilM } from '../../screen/ScreenUtilM';
import { DefaultExtendedSlideDelegate } from './DefaultExtendedSlideDelegate';
import { PhotoPreviewDataSource } from './PhotoPreviewDataSource';
import { PhotoPreviewErrorWidgetM } from './PhotoPreviewErrorWidgetM';
import { PhotoPreviewInfoVoM, type PhotoPreviewType } from './PhotoPreviewInfoVo';
import { PhotoPreviewPage } from './PhotoPreviewPage';

/** What the recording delegate was told: the pages it was given and the slide's starts and ends. */
const record = { pages: [] as number[], sliding: [] as boolean[] };

/** The base delegate that notes what the previewer tells it. */
class RecordingSlideDelegate extends DefaultExtendedSlideDelegate {
  override get pageChangeStatus(): (index: number) => void {
    return (index) => record.pages.push(index);
  }

  override onSlidingPageStart(): void {
    record.sliding.push(true);
    super.onSlidingPageStart();
  }

  override onSlideEnd(): void {
    record.sliding.push(false);
    super.onSlideEnd();
  }
}

export interface PreviewerProbeItem {
  url: string;
  type?: PhotoPreviewType | null;
  cover?: string | null;
}

/** Opens the previewer page on items at a page, with the base delegate or the recording one. */
export async function openPreviewerProbe(
  items: PreviewerProbeItem[],
  page: number,
  { recording = false }: { recording?: boolean } = {},
): Promise<void> {
  record.pages = [];
  record.sliding = [];
  const list = items.map((i) => new PhotoPreviewInfoVoM(i.type ?? null, i.url, { loadingCoverUrl: i.cover ?? null }));
  await PhotoPreviewPage.navigatorPush({
    dataSource: new PhotoPreviewDataSource(list, { initialPage: page }),
    errorWidget: new PhotoPreviewErrorWidgetM(),
    slideDelegate: recording ? new RecordingSlideDelegate() : new DefaultExtendedSlideDelegate(),
    onEnterFullScreen: async () => {
      await ScreenUtilM.setLandscapeHideUI();
      await ScreenUtilM.setLandscape();
    },
    onExitFullScreen: async () => {
      await ScreenUtilM.setPortraitShowUI();
      await ScreenUtilM.setPortrait();
    },
  });
}

export function previewerProbeRecord(): { pages: number[]; sliding: boolean[] } {
  return { pages: [...record.pages], sliding: [...record.sliding] };
}

const requests: string[] = [];
let wakeLockOn = false;

/**
 * Puts a recorder around the platform port: orientation, bar and keep-awake requests are noted (the keep-awake
 * state is the recorder's, since a headless browser may refuse the real lock).
 */
export function recordPlatformRequests(): void {
  const inner: PlatformAdapter = PlatformPorts.get();
  requests.length = 0;
  wakeLockOn = false;
  PlatformPorts.install({
    name: inner.name,
    keyboard: inner.keyboard,
    deviceLocale: inner.deviceLocale,
    navigationBar: inner.navigationBar,
    statusBar: {
      setTransparent: () => inner.statusBar.setTransparent(),
      hide: async () => {
        requests.push('bar:hide');
      },
      show: async () => {
        requests.push('bar:show');
      },
    },
    orientation: {
      lock: async (orientation) => {
        requests.push(`orientation:${orientation}`);
      },
    },
    wakeLock: {
      isEnabled: async () => wakeLockOn,
      enable: async () => {
        wakeLockOn = true;
        requests.push('wakeLock:on');
      },
      disable: async () => {
        wakeLockOn = false;
        requests.push('wakeLock:off');
      },
    },
  });
}

export function platformRequests(): { requests: string[]; wakeLockOn: boolean } {
  return { requests: [...requests], wakeLockOn };
}

/** The previewer on plain items (url, "image" or "video") or on answer files (url, FileType), at a position. */
async function openPreviewProbe(
  items: { url: string; type?: 'image' | 'video'; fileType?: number }[],
  position: number,
  isSaveFile: boolean,
): Promise<void> {
  const [{ PhotoPreviewUtil }, { PhotoPreviewData }] = await Promise.all([
    import('./PhotoPreviewUtil'),
    import('./PhotoPreviewData'),
  ]);
  const data = items.every((i) => i.fileType !== undefined)
    ? PhotoPreviewUtil.ofByAnswerFileEntity(
        items.map((i) => ({ FileType: i.fileType, getFullFileUrl: () => i.url, getFullImageCoverUrl: () => null })),
      )
    : new PhotoPreviewData(items.map((i) => new PhotoPreviewInfoVoM(i.type ?? 'image', i.url)));
  data?.setPosition(position);
  PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, data, null, isSaveFile);
}

/** The previewer probes, as the test hooks install them. */
export const previewerProbes: ProbeGroup = () => ({
  openPreviewProbe,
  openPreviewerProbe,
  previewerProbeRecord,
  recordPlatformRequests,
  platformRequests,
});
