import type { JsonMap } from '../../../generated/json/JsonValue';
import type { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import type { LiveSlideImageEntity } from '../../models/vemo_academy/LiveSlideImageEntity';
import { SimpleVideoEntity } from '../../models/video/SimpleVideoEntity';
import { VemoColumnEntity } from '../../models/video/VemoColumnEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { sendUnread } from '../../net/HttpRequest';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';

/** The column codes the academy shows as tabs, in the order their pages are made. */
export const academyTabCodes = ['wonderful_live', 'product_introduction', 'study_garden', 'video_case'] as const;
export type AcademyTabCode = (typeof academyTabCodes)[number];

export interface AcademyTab {
  readonly code: AcademyTabCode;
  readonly title: string;
  readonly column: VemoColumnEntity;
  readonly columnID: number;
}

const isTabCode = (code: string | null): code is AcademyTabCode =>
  code !== null && (academyTabCodes as readonly string[]).includes(code);

/** A column as the shell hands it: a record, or its JSON map; anything else is none. */
function columnOf(value: unknown): VemoColumnEntity | null {
  if (value instanceof VemoColumnEntity) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return VemoColumnEntity.fromJson(value as JsonMap);
}

/** The academy's tabs: the columns of the four codes, in list order; all others are dropped. */
export function academyTabsOf(columns: readonly unknown[] | null | undefined): AcademyTab[] {
  const tabs: AcademyTab[] = [];
  for (const value of columns ?? []) {
    const column = columnOf(value);
    if (!column) continue;
    const code = column.columnCode;
    if (!isTabCode(code)) continue;
    tabs.push({ code, title: column.columnName ?? '', column, columnID: column.VemoColumnID ?? 0 });
  }
  return tabs;
}

/** The slides carousel plays every 5 s, and only with more than one slide. */
export const slideAutoplayMs = 5000;

/** A slide's video for the simple player: the link plays; a relative cover gets the storage host, none stays none. */
export function slideVideoOf(slide: LiveSlideImageEntity, storageHost = ServiceConfig.hostServerOssUrl) {
  const video = SimpleVideoEntity.ofSlide(
    { link: slide.LinkUrl, image: slide.FaceUrl, title: slide.Title },
    storageHost,
  );
  if (slide.FaceUrl == null) video.coverUrl = null;
  return video;
}

/** A tap on a slide: its view is counted first (not awaited), then its target opens by its type. */
export function onBannerItemClick(
  slide: LiveSlideImageEntity,
  s: Pick<S, 'old_version_not_available_install_new_version'>,
) {
  void sendUnread(replayEndpoints.updatePageView, { LiveSildeImageID: slide.LiveSildeImageID ?? 0 });
  const bind = slide.BindID ?? 0;
  switch (slide.Type) {
    case 0:
      return PageNavigator.goVideoCasePlayPage(bind);
    case 1:
      return PageNavigator.goLiveRoomPage(bind);
    case 2:
      return PageNavigator.goLiveVideoPlayPage(bind);
    case 3:
      return PageNavigator.goSimpleVideoPlayPage(slideVideoOf(slide));
    case 4:
      return PageNavigator.goWebInAppPage({ url: slide.LinkUrl });
    default:
      return ToastUtil.show(s.old_version_not_available_install_new_version);
  }
}
