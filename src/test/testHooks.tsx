import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from '../main/common/ExceptionCatchUtil';
import { Global } from '../main/common/Global';
import { NavigatorStore } from '../main/ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../main/ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../main/ui/base/page_navigator/PageNavigatorResult';
import { AppLifecycle } from '../packages/app_lifecycle/AppLifecyclePort';
import { ExitRecordingAppLifecycle } from '../packages/app_lifecycle/ExitRecordingAppLifecycle';
import { FakeLauncher } from '../packages/launcher/FakeLauncher';
import { LauncherPorts } from '../packages/launcher/LauncherPort';
import type { CommentProbeOptions } from './commentProbe';
import { composerProbeSends, openComposerProbe } from './composerProbe';
import { listProbeRequests, mountListProbe } from './listProbe';
import { enterLiveRoom, inviteToMic, moveOutMember, sendRoomCommand } from './liveRoomHooks';
import { closeMeetingRoom, giveMemberCommand, openMeetingRoom } from './meetingProbe';
import { openPickingProbe, pickingProbeResult, probeFileBase64, probeVideoDuration } from './pickingProbe';
import { openPreviewerProbe, platformRequests, previewerProbeRecord, recordPlatformRequests } from './previewerProbe';
import { installPushHooks } from './pushProbe';
import { imSignedIn, openRoomProbe, roomProbeIdle, roomProbeReceived, roomProbeSend } from './roomProbe';
import { installSheetProbe } from './sheetProbe';
import { mountTabsProbe, tabsProbeRequests } from './tabsProbe';
import {
  benchVideoWatermark,
  openUploadProbe,
  probeFileSystems,
  saveProbeWatermark,
  uploadProbeResult,
  uploadProbeSessionAvatar,
} from './uploadProbe';
import { openVideoPlayerProbe, videoPlayerProbe } from './videoPlayerProbe';

/** Browser-test hooks, loaded only when the page was opened by a test. */

function FailingView(): never {
  throw new Error('view failed on purpose');
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="probe-counter" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/** A page result as plain data for a browser test. */
function describeResult(value: unknown): unknown {
  if (value instanceof PageNavigatorResult) return { type: value.type.name, data: value.data };
  return value === undefined ? 'pending' : value;
}

export function installTestHooks(): void {
  const w = window as { __test?: Record<string, unknown> };
  w.__test = w.__test ?? {};
  const hooks = w.__test;
  // The back key's request to leave the application is counted instead of carried out.
  const lifecycle = new ExitRecordingAppLifecycle(AppLifecycle.get());
  AppLifecycle.install(lifecycle);
  hooks.exitRequests = () => lifecycle.exitCount;
  hooks.mountListProbe = mountListProbe;
  // Loaded at its first use, so the hooks every test waits for come as early as before.
  hooks.openCommentProbe = (options: CommentProbeOptions) =>
    import('./commentProbe').then((m) => m.openCommentProbe(options));
  Object.assign(hooks, { openComposerProbe, composerProbeSends });
  installSheetProbe(hooks);
  Object.assign(hooks, { openPickingProbe, pickingProbeResult, probeFileBase64, probeVideoDuration });
  installPushHooks(hooks);
  Object.assign(hooks, {
    benchVideoWatermark,
    openUploadProbe,
    uploadProbeResult,
    uploadProbeSessionAvatar,
    saveProbeWatermark,
    probeFileSystems,
  });
  // The name and argument of the route on top.
  hooks.topRoute = () => {
    const top = NavigatorStore.instance.history.at(-1);
    return { name: top?.name ?? null, argument: top?.arguments ?? null };
  };
  // The account the last sign-in saved.
  hooks.savedLoginAccount = async () => (await import('../main/provider/UserData')).UserData.getSavedLoginAccount();
  // What start-up made of the stored profile.
  hooks.profileCache = () => Global.profile.cache?.toJson() ?? null;
  // Opens a screen over the current one, waits until it is drawn, and closes it again (the heap benchmark).
  hooks.openAndCloseScreen = async () => {
    const depth = NavigatorStore.instance.length;
    const closed = PageNavigator.pushNamed('AboutUsAppPage');
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    if (NavigatorStore.instance.length > depth) await PageNavigator.maybePop();
    await closed;
  };
  hooks.listProbeRequests = listProbeRequests;
  // The previewer on plain items (url, "image" or "video") or on answer files (url, FileType), at a position.
  hooks.openPreviewProbe = async (
    items: { url: string; type?: 'image' | 'video'; fileType?: number }[],
    position: number,
    isSaveFile: boolean,
  ) => {
    const [{ PhotoPreviewUtil }, { PhotoPreviewData }, { PhotoPreviewInfoVoM }] = await Promise.all([
      import('../main/util/image/photo_preview/PhotoPreviewUtil'),
      import('../main/util/image/photo_preview/PhotoPreviewData'),
      import('../main/util/image/photo_preview/PhotoPreviewInfoVo'),
    ]);
    const data = items.every((i) => i.fileType !== undefined)
      ? PhotoPreviewUtil.ofByAnswerFileEntity(
          items.map((i) => ({ FileType: i.fileType, getFullFileUrl: () => i.url, getFullImageCoverUrl: () => null })),
        )
      : new PhotoPreviewData(items.map((i) => new PhotoPreviewInfoVoM(i.type ?? 'image', i.url)));
    data?.setPosition(position);
    PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, data, null, isSaveFile);
  };
  Object.assign(hooks, { openPreviewerProbe, previewerProbeRecord, recordPlatformRequests, platformRequests });
  // Shares a post as its detail page would; what `shareForum` answered lands in `shareResults`.
  const shareResults: boolean[] = [];
  hooks.shareResults = () => [...shareResults];
  hooks.sharePostProbe = async (forum: { ForumID: number; CustomTitle?: string; CustomDescription?: string }) => {
    const { ShareUtil } = await import('../main/util/share/ShareUtil');
    void ShareUtil.shareForum(NavigatorStore.instance, forum, { getCoverImage: () => null }).then((answer) =>
      shareResults.push(answer),
    );
  };
  hooks.wechatShared = async () => (await import('../packages/wechat/LocalWechat')).LocalWechat.shared;
  // Calls a navigator operation by name with JSON arguments, without waiting for the screen; what the screen closes
  // with lands in `navigatorResults` under the number the call answers.
  const results: unknown[] = [];
  hooks.navigatorResults = () => results.map((value) => describeResult(value));
  hooks.callNavigator = (name: string, argumentsJson = '[]') => {
    const operation = (PageNavigator as unknown as Record<string, unknown>)[name];
    if (!/^(go|show)[A-Z]/.test(name) || typeof operation !== 'function') throw new Error(`no operation ${name}`);
    const args: unknown = JSON.parse(argumentsJson);
    const slot = results.push(undefined) - 1;
    void Promise.resolve(operation.apply(PageNavigator, Array.isArray(args) ? args : [args])).then((value) => {
      results[slot] = value ?? null;
    });
    return slot;
  };
  hooks.callCloudApi = (op: string, json?: string) => import('./cloudApiHook').then((m) => m.callCloudApi(op, json));
  Object.assign(hooks, { openVideoPlayerProbe }, videoPlayerProbe);
  Object.assign(hooks, { mountTabsProbe, tabsProbeRequests });
  Object.assign(hooks, { enterLiveRoom, sendRoomCommand, inviteToMic, moveOutMember });
  Object.assign(hooks, { openRoomProbe, roomProbeSend, roomProbeReceived, roomProbeIdle, imSignedIn });
  // A launcher that opens nothing and records what it was handed, so a test can read what reached the system.
  let recordingLauncher: FakeLauncher | null = null;
  hooks.installRecordingLauncher = () => {
    recordingLauncher = new FakeLauncher();
    LauncherPorts.install(recordingLauncher);
  };
  hooks.launched = () => ({
    opened: [...(recordingLauncher?.opened ?? [])],
    openedInBrowser: [...(recordingLauncher?.openedInBrowser ?? [])],
  });
  Object.assign(hooks, { openMeetingRoom, closeMeetingRoom, giveMemberCommand });
  hooks.mountFailingView = () => {
    const host = document.createElement('div');
    host.dataset.testid = 'probe';
    host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483647';
    document.body.append(host);
    createRoot(host).render(
      <div>
        <ErrorBoundary>
          <FailingView />
        </ErrorBoundary>
        <Counter />
      </div>,
    );
  };
}
