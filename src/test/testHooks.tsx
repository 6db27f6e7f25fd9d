/*
 * Composes the app's probe groups into one list and puts their probes on `window.__test`. The list
 * holds the group functions uncalled; `installProbes` calls them in list order when
 * `installTestHooks` runs. All groups share one flat set of names, so a new probe needs a name
 * that no other group and no earlier hook uses.
 */
import { errorZoneProbes } from '../main/common/ErrorZoneProbes.testkit';
import { cloudApiProbes } from '../main/net/api/CloudApiProbes.testkit';
import { sessionProbes } from '../main/provider/SessionProbes.testkit';
import { navigatorProbes } from '../main/ui/base/page_navigator/NavigatorProbes.testkit';
import { commentProbes } from '../main/ui/base_comment/CommentProbes.testkit';
import { liveRoomProbes } from '../main/ui/live/live_room/LiveRoomProbes.testkit';
import { meetingProbes } from '../main/ui/live/live_room/MeetingProbes.testkit';
import { roomProbes } from '../main/ui/live/live_room/RoomProbes.testkit';
import { listProbes } from '../main/ui/widgets/list_pagination/ListProbes.testkit';
import { tabsProbes } from '../main/ui/widgets/tabs/TabsProbes.testkit';
import { videoPlayerProbes } from '../main/ui/widgets/video_play/VideoPlayerProbes.testkit';
import { sheetProbes } from '../main/util/bottom_sheet/SheetProbes.testkit';
import { composerProbes } from '../main/util/dialog/ComposerProbes.testkit';
import { previewerProbes } from '../main/util/image/photo_preview/PreviewerProbes.testkit';
import { pickingProbes } from '../main/util/image_picker/PickingProbes.testkit';
import { pushProbes } from '../main/util/notifications/PushProbes.testkit';
import { shareProbes } from '../main/util/share/ShareProbes.testkit';
import { uploadProbes } from '../main/util/upload/UploadProbes.testkit';
import { launcherProbes } from '../packages/launcher/LauncherProbes.testkit';
import { installProbes, type ProbeGroup } from './ProbeGroup';

/**
 * Browser-test hooks, loaded only when the page was opened by a test: every feature's probes, each group from the
 * feature's own folder (`XProbes.testkit.ts`), composed here.
 */
const probeGroups: readonly ProbeGroup[] = [
  navigatorProbes,
  sessionProbes,
  errorZoneProbes,
  launcherProbes,
  pushProbes,
  shareProbes,
  cloudApiProbes,
  listProbes,
  tabsProbes,
  sheetProbes,
  composerProbes,
  pickingProbes,
  previewerProbes,
  uploadProbes,
  videoPlayerProbes,
  commentProbes,
  liveRoomProbes,
  roomProbes,
  meetingProbes,
];

/**
 * Meant to run once per page: a second call would run the groups again and throw at the first name
 * it finds already installed.
 */
export function installTestHooks(): void {
  const w = window as { __test?: Record<string, unknown> };
  // Keeps an object that is already there, so hooks installed earlier survive and their names
  // count in the duplicate check. A fresh object here would drop them without an error.
  w.__test = w.__test ?? {};
  installProbes(w.__test, probeGroups);
}
