/*
 * Draws the top of the square: a banner carousel and a row of entries with marks for new content.
 * The carousel takes its banners from the parent and drives a controller it owns, starting or
 * stopping autoplay as the number of banners changes. The entries come from a fixed table; each
 * one reads its count from the shared notifier and opens its screen on a tap. The two parts share
 * no state.
 */
import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import type { GlobalChangeNotifier, NewContentCounts } from '../../../provider/GlobalChangeNotifier';
import { useGlobalChangeNotifier } from '../../../provider/RootProviders';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { SwiperControllerM, SwiperM } from '../../widgets/controls/SwiperM';
import { SwiperPaginationM } from '../../widgets/controls/SwiperPaginationM';
import { FrameParts } from '../../widgets/scaffold/FrameParts';
import { type IconDataM, IconM } from '../../widgets/scaffold/Icons';
import { ForumIcons } from '../widgets/ForumIcons';
import { type ForumBanner, onBannerItemClick } from './ForumBanner';
import styles from './ForumSquarePageNew.module.css';

/** With two banners or more the carousel turns by itself this often, in milliseconds, and loops. */
export const bannerTurnMs = 5000;

/** The square's banners: a carousel a banner high (screen width × 9 / 18), with the title and dots along its foot. */
export function ForumBannerCarousel({ banners }: { banners: readonly ForumBanner[] }) {
  // Owned for the carousel's life: strict mode's rehearsed unmount must not dispose it, or it never plays again.
  const controller = useOwned(() => new SwiperControllerM());
  // One flag governs both looping and autoplay, so a single banner neither turns nor wraps round.
  const many = banners.length > 1;
  // Runs again when the number of banners crosses between one and two, for instance when a refresh
  // brings a second banner: autoplay then starts on the same controller.
  useEffect(() => {
    if (many) controller.startAutoplay();
    else controller.stopAutoplay();
  }, [controller, many]);
  // Null comes only after the hooks, so a list that goes from empty to filled keeps the hook
  // order. With no banners the strip takes up no height.
  if (banners.length === 0) return null;
  // The same number sizes the frame, through `dp`, and the image inside it; changing one alone
  // would crop the banner or leave a gap.
  const height = FrameParts.getBannerHeight();
  return (
    <div className={styles.banner} style={{ height: dp(height) }} data-testid="forum-banners">
      <SwiperM
        itemCount={banners.length}
        controller={controller}
        loop={many}
        autoplayDelay={bannerTurnMs}
        onTap={(index) => onBannerItemClick(banners[index])}
        pagination={SwiperPaginationM.getPagination((index) => banners[index]?.title ?? '')}
        itemBuilder={(index) => (
          <ImageNetworkM
            url={banners[index]?.imageURL}
            height={height}
            fit="cover"
            errorImg="loading_photo_error.png"
            alt={banners[index]?.title}
          />
        )}
      />
    </div>
  );
}

/**
 * An entry is plain data, so a further one needs only a row in the table. Its `count` doubles as
 * the React key, so two entries must not share one.
 */
interface SquareEntry {
  readonly icon: IconDataM;
  readonly tint: string;
  /**
   * A function, because the table is built once at module load, before a component can supply the
   * strings; calling it during render gives the text of the current language.
   */
  readonly label: (s: ReturnType<typeof useS>) => string;
  /**
   * Typed as a key of the counts, so a misspelt name fails to compile.
   */
  readonly count: keyof NewContentCounts;
  readonly open: () => void;
}

/** The five entries, left to right; each screen they open clears its own mark. */
const entries: readonly SquareEntry[] = [
  {
    icon: ForumIcons.hotDiscussion,
    tint: 'hot',
    label: (s) => s.forum_hot_discussion,
    count: 'newHotForumCount',
    // `void` drops the navigator's result: a tap does not wait for the opened screen.
    open: () => void PageNavigator.goForumHotPage(),
  },
  {
    icon: ForumIcons.liveBroadcast,
    tint: 'live',
    label: (s) => s.wonderful_live_broadcast,
    count: 'newHotLiveCount',
    open: () => void PageNavigator.goVideoLiveListPage(),
  },
  {
    icon: ForumIcons.recommendVideo,
    tint: 'video',
    label: (s) => s.recommended_video,
    count: 'newVideoCount',
    open: () => void PageNavigator.goVideoCaseListPage(),
  },
  {
    icon: ForumIcons.goodText,
    tint: 'text',
    label: (s) => s.good_text_recommendation,
    count: 'newRecommendArticleCount',
    open: () => PageNavigator.goForumLinkPage(),
  },
  {
    icon: ForumIcons.question,
    tint: 'question',
    label: (s) => s.famed_teacher,
    count: 'newProblemCount',
    open: () => void PageNavigator.goQuestionsAnswersMainPage(),
  },
];

/** One entry; it listens to its own count only, so a change of another count does not redraw it. */
function SquareEntryItem({ entry, notifier }: { entry: SquareEntry; notifier: GlobalChangeNotifier }) {
  const s = useS();
  // The selector narrows the snapshot to one number. If `newVideoCount` goes from 0 to 2, the
  // video entry gains its mark while the others select the same value as before.
  const count = useNotifier(notifier, (snapshot) => snapshot[entry.count]);
  const label = entry.label(s);
  return (
    <button type="button" className={styles.entry} onClick={entry.open} data-testid="forum-entry">
      <span className={styles.entryIcon} data-tint={entry.tint}>
        <IconM icon={entry.icon} size={26} color={NamedColors.white} />
        {count >= 1 && <span className={styles.entryMark} data-testid="forum-entry-mark" />}
      </span>
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

/**
 * The notifier is looked up once here and handed down; the subscriptions sit in the items, so a
 * changed count need not redraw the whole row.
 */
export function ForumSquareEntries() {
  const notifier = useGlobalChangeNotifier();
  return (
    <nav className={styles.entries}>
      {entries.map((entry) => (
        <SquareEntryItem key={entry.count} entry={entry} notifier={notifier} />
      ))}
    </nav>
  );
}
