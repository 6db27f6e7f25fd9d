/*
 * Shows the share choices as a grid of buttons with Cancel below, and answers whoever opened it by
 * popping its route with a result. The WeChat buttons pass the content and the route to the sender
 * and do not close the sheet here. Copy closes with a success result once the clipboard call has
 * finished, More closes at once with a refresh result, and Cancel closes with no result, which is
 * how a caller tells it from the others.
 */
import { S } from '../../../generated/l10n/S';
import { useMaybeS } from '../../../generated/l10n/useS';
import { imageAssetUrl } from '../../../res/images/StandInImages';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { ClipboardUtil } from '../others/ClipboardUtil';
import styles from './ShareDialogWidget.module.css';
import { SharePlatform, type ShareSheetContent, goShare as sendToWechat } from './ShareWechat';
// The stand-ins this screen shows.
import '../../../res/images/LaterStandInImages';

/** One button of the share sheet. */
export interface ShareBtnItem {
  /**
   * A file name for `imageAssetUrl`, and also the React key of the button, so no two items may
   * share one.
   */
  icon: string;
  name: string;
  onTap: () => void;
}

/** The own share sheet: WeChat chat, moments and favourites, copy and more, then Cancel. */
export function ShareDialogWidget({ barTitle, title, content, url, copyStr, thumb }: ShareSheetContent) {
  const s = useMaybeS() ?? S.current;
  const route = useRoute();
  const close = (result?: unknown) => void PageNavigator.maybePop(result, route);
  // The sender takes the title last, after the thumbnail, unlike the order of the sheet's own
  // props.
  const goShare = (platform: SharePlatform) => void sendToWechat(route, content, url, platform, thumb, title);
  const btnItems: ShareBtnItem[] = [
    { icon: 'umeng_socialize_wechat.png', name: s.share_wechat, onTap: () => goShare(SharePlatform.WeChatSession) },
    {
      icon: 'umeng_socialize_wxcircle.png',
      name: s.share_wechat_moments,
      onTap: () => goShare(SharePlatform.WeChatTimeline),
    },
    {
      icon: 'umeng_socialize_fav.png',
      name: s.share_wechat_collection,
      onTap: () => goShare(SharePlatform.WeChatFavorite),
    },
    {
      icon: 'umeng_socialize_copy.png',
      name: s.copy,
      onTap: () => {
        // A null or undefined `copyStr` falls back to the link, while an empty string is copied as
        // it is. Closing waits for the copy, so a rejected copy leaves the sheet open.
        void ClipboardUtil.copyAndToast(s, copyStr ?? url).then(() => close(PageNavigatorResult.success()));
      },
    },
    { icon: 'umeng_socialize_more.png', name: s.tv_more, onTap: () => close(PageNavigatorResult.refreshUI()) },
  ];
  return (
    <div className={styles.sheet} data-testid="share-sheet">
      <p className={styles.barTitle}>{barTitle}</p>
      <div className={styles.grid}>
        {btnItems.map((item) => (
          <button key={item.icon} type="button" className={styles.tile} onClick={item.onTap}>
            <span className={styles.card}>
              <img className={styles.icon} src={imageAssetUrl(item.icon)} alt="" />
            </span>
            <span className={styles.label}>{item.name}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {s.cancel}
      </button>
    </div>
  );
}
