import { lazyScreen } from '../../base/navigator/LazyScreen';

const PlaceholderPage = lazyScreen(() =>
  import('../../base/base_routes/PlaceholderPage').then((m) => m.PlaceholderPage),
);

/** The audio/video room's place in the shell until that room is built. */
export function MeetingLivePagePlaceholder() {
  return <PlaceholderPage routeName="MeetingLivePage" argument={undefined} />;
}
