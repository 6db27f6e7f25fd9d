import { StandInEntity } from '../../../../generated/json/StandInEntity';
import { S } from '../../../../generated/l10n/S';
import { WebViewUrlPolicy } from '../../../util/global/WebViewUrlPolicy';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** One banner of the square, as the carousel reads it. */
export interface ForumBanner {
  readonly imageURL: string;
  readonly linkType: number;
  readonly linkURL: string;
  readonly bindID: number;
  readonly title: string;
}

/** What a banner's tap opens, by its link type. */
export const BannerLinkType = { web: 1, live: 2, video: 4 } as const;

function fieldsOf(record: unknown): Record<string, unknown> {
  if (record instanceof StandInEntity) return record.json as Record<string, unknown>;
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const int = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A banner record's fields; missing ones are empty or 0. */
export function bannerOf(record: unknown): ForumBanner {
  const f = fieldsOf(record);
  return {
    imageURL: text(f.ImageURL),
    linkType: int(f.LinkType),
    linkURL: text(f.LinkURL),
    bindID: int(f.BindID),
    title: text(f.Title),
  };
}

/**
 * A banner's tap: a web page in the in-app browser (only an address the web view may load), a live room, a teaching
 * video; any other link type is one this version cannot open.
 */
export function onBannerItemClick(banner: ForumBanner | null | undefined): void {
  if (!banner) {
    void ToastUtil.show(S.current.get_user_msg_error);
    return;
  }
  switch (banner.linkType) {
    case BannerLinkType.web:
      if (WebViewUrlPolicy.canLoad(banner.linkURL)) void PageNavigator.goWebInAppPage({ url: banner.linkURL });
      else void ToastUtil.show(S.current.get_user_msg_error);
      return;
    case BannerLinkType.live:
      void PageNavigator.goLiveRoomPage(banner.bindID);
      return;
    case BannerLinkType.video:
      void PageNavigator.goVideoCasePlayPage(banner.bindID);
      return;
    default:
      void ToastUtil.show(S.current.old_version_not_available_install_new_version);
  }
}
