/*
 * Builds the argument object for the video, case, picker and media screens and pushes it under a
 * route name. The push's promise goes back to the caller, who can await what the screen closes
 * with. The two photo previewers and the file download differ: they return nothing, so their
 * callers cannot wait for them. The photo previewer and the image picker are loaded by dynamic
 * import when needed, which puts a module load before the screen opens. The class holds no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n/S';
import type { VCaseMedicalEntity } from '../../../models/case/VCaseMedicalEntity';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { BasePerson } from '../../../models/user/BasePerson';
import type { SimpleVideoEntity } from '../../../models/video/SimpleVideoEntity';
import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import type { PhotoPreviewData } from '../../../util/image/photo_preview/PhotoPreviewData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CaseBasalDetailPageParam, CaseDetailPageParam } from '../../case_medical/CaseMedicalArguments';
import { FileDownEntity } from '../../common/download/FileDownEntity';
import { CategoryPickerListPageParam } from '../../forum/ForumArguments';
import { LiveVideoPlayPageArgument } from '../../live/LiveArguments';
import { AudioRecordPageParam } from '../../questions_answers/QuestionsAnswersArguments';
import type { VideoTagEdits } from '../../video_case/VideoCaseArguments';
import {
  PickerVemoColumnListPageParam,
  PreviewVideoPageParam,
  SimpleVideoPlayPageArgument,
  TrimmerViewPageParam,
  VideoCaseEditPageParam,
  VideoCasePlayPageArgument,
  VideoCaseSendTicketParam,
} from '../../video_case/VideoCaseArguments';
import { BaseTabListPageParam, FirstRefreshType } from '../BaseTabListPageParam';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigatorCore } from './PageNavigatorCore';
import { PageNavigatorLive } from './PageNavigatorLive';

/** The audio recorder's limit, in seconds. */
export const audioRecordMaxSeconds = 300;

/** The previewer entry, loaded on first use (it shows dialogs, which reach back to the navigator). */
const previewer = () => import('../../../util/image/photo_preview/PhotoPreviewUtil');

/** Teaching videos, replays, cases, the pickers and the media tools. */
export class PageNavigatorVideo extends PageNavigatorLive {
  /**
   * Only the video's id is required. The two entities are optional extras that go to the player
   * unchanged, and nothing here checks that they belong to that video.
   */
  static goVideoCasePlayPage(
    videoID: number,
    {
      parentEntity,
      topCommentEntity,
      replaceThisPage = false,
    }: {
      parentEntity?: VVideoEntity | null;
      topCommentEntity?: VideoCaseCommentEntity | null;
      /**
       * True when the caller's own screen should give way to the new video, for instance when
       * going from one video to a related one.
       */
      replaceThisPage?: boolean;
    } = {},
  ): Promise<unknown> {
    const argument = new VideoCasePlayPageArgument({
      videoID,
      parentEntity,
      topCommentEntity,
      searchKey: '',
      isSearchPage: false,
    });
    // Both branches pass the same argument and differ only in the stack: a replacement takes the
    // current screen's place, so going back from the new video does not return to it.
    if (replaceThisPage) return PageNavigatorCore.pushReplacementNamed('VideoCasePlayPage', argument);
    return PageNavigatorCore.pushNamed('VideoCasePlayPage', argument);
  }

  /** A new video starts with the pick; a pick that cannot be read is reported and opens nothing. */
  static async goVideoCaseEditPage({
    isAddNew = true,
    entity,
    videoID,
  }: {
    /**
     * True unless stated otherwise, even when a videoID is given: a call with only videoID 7 still
     * opens the picker. To edit an existing video the caller must pass false.
     */
    isAddNew?: boolean;
    entity?: CircleEntity | null;
    videoID?: number | null;
  } = {}): Promise<unknown> {
    // Shared by both ways into the editor, so a field added here reaches new and existing videos
    // alike.
    const base = { isAddNew, entity, videoID, searchKey: '', isSearchPage: false };
    // Editing leaves before the picker is loaded, so the editor gets neither pickerResult nor
    // firstLocalFile and has to work from the entity or the id.
    if (!isAddNew) return PageNavigatorCore.pushNamed('VideoCaseEditPaget', new VideoCaseEditPageParam(base));
    const { ImagePickerUtil } = await import('../../../util/image_picker/ImagePickerUtil');
    // The picker runs before any navigation, so the caller's screen stays in place until a video
    // has been chosen. Nothing here catches an error, so a failed import or pick rejects the
    // returned promise.
    const picked = await ImagePickerUtil.pickerVideoSinlge();
    // Optional chaining makes a null pick and a pick without data take the same exit. It is
    // silent, since nothing was chosen and there is no failure to report.
    if (!picked?.hasData()) return null;
    const files = await picked.getFileLocalData();
    // Here something was picked but gave no local file, which the user should hear about. The
    // toast is not awaited, so null comes back at once. This test also guarantees that files[0]
    // exists below.
    if (files.length === 0) {
      void ToastUtil.show(S.current.get_video_failure__try_again_later);
      return null;
    }
    // The pick is added on top of the shared fields. The whole result goes along with its first
    // file, so the editor does not have to resolve that file again.
    return PageNavigatorCore.pushNamed(
      'VideoCaseEditPaget',
      new VideoCaseEditPageParam({ ...base, pickerResult: picked, firstLocalFile: files[0] }),
    );
  }

  /** The ticket sender, with a video and a receiver preset when given; it closes without a result. */
  static goVideoCaseSendTicket({
    curEntity,
    person,
    onSendSuccess,
  }: {
    curEntity?: VVideoEntity | null;
    person?: BasePerson | null;
    /**
     * The awaited promise brings no result, so an opener that wants to react to a sent ticket
     * passes this callback. It may be asynchronous.
     */
    onSendSuccess?: (() => Promise<void> | void) | null;
  } = {}): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'VideoCaseSendTicket',
      new VideoCaseSendTicketParam({ curEntity, person, onSendSuccess, searchKey: '', isSearchPage: false }),
    );
  }

  static goVideoCaseListPage(): Promise<unknown> {
    // The route gets the list argument bare, while goSearchVideoCaseListPage wraps the same kind
    // of object under "arguments" beside a column number. A change to the list's options has to be
    // made in both places.
    return PageNavigatorCore.pushNamed(
      'VideoCaseListPage',
      new BaseTabListPageParam({
        firstRefreshType: FirstRefreshType.CenterLoading,
        showAppBar: true,
        enableLoad: true,
        enableRefresh: true,
        isShowEmptyOnSlivers: false,
      }),
    );
  }

  static goVideoCaseMyAllPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('VideoCaseMyAllPage');
  }

  static goVideoLiveListPage(): Promise<unknown> {
    // The first-refresh type and the empty-view option are left to the defaults of
    // BaseTabListPageParam, unlike in goVideoCaseListPage, which sets both.
    return PageNavigatorCore.pushNamed(
      'VideoLiveListPage',
      new BaseTabListPageParam({ showAppBar: true, enableLoad: true, enableRefresh: true }),
    );
  }

  static goLiveVideoPlayPage(liveID: number, { topCommentEntity }: { topCommentEntity?: unknown } = {}) {
    return PageNavigatorCore.pushNamed(
      'LiveVideoPlayPage',
      new LiveVideoPlayPageArgument({ liveID, topCommentEntity, searchKey: '', isSearchPage: false }),
    );
  }

  static goSimpleVideoPlayPage(entity: SimpleVideoEntity): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'SimpleVideoPlayPage',
      new SimpleVideoPlayPageArgument({ entity, searchKey: '', isSearchPage: false }),
    );
  }

  /** The tag picker over the editor's tags, to which it tells renames and deletions. */
  static goVideoTagPickerPage(tabs: VideoTagEdits): Promise<unknown> {
    // The editor's own object is the route argument, with no param object around it.
    return PageNavigatorCore.pushNamed('VideoTagPickerPage', tabs);
  }

  static goPickerVemoColumnListPage(vemoColumnID: number | null | undefined): Promise<unknown> {
    // The title is read from S.current at each call, so it follows the language in force when the
    // picker is opened.
    return PageNavigatorCore.pushNamed(
      'PickerVemoColumnListPage',
      new PickerVemoColumnListPageParam({
        vemoColumnID,
        pageTitle: S.current.select_category,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  /** The forum-category picker; its title is the caller's, else "Click to select type". */
  static goCategoryPickerPage(
    categoryID: number | null | undefined,
    { pageTitle }: { pageTitle?: string | null } = {},
  ): Promise<unknown> {
    // The fallback uses || rather than ??, so an empty title gives the default text just as null
    // or undefined does.
    return PageNavigatorCore.pushNamed(
      'CategoryPickerListPage',
      new CategoryPickerListPageParam({
        categoryID,
        pageTitle: pageTitle || S.current.forum_choose_category,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goCaseDetailPage(caseMedicalID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CaseDetailPage',
      new CaseDetailPageParam({ caseMedicalID, searchKey: '', isSearchPage: false }),
    );
  }

  /**
   * Takes the record itself, where goCaseDetailPage takes an id, so the caller must have loaded it
   * already.
   */
  static goCaseBasalDetailPage(entity: VCaseMedicalEntity): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'CaseBasalDetailPage',
      new CaseBasalDetailPageParam({ entity, searchKey: '', isSearchPage: false }),
    );
  }

  static goCaseSearchPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CaseSearchPage');
  }

  static goAudioRecordPage(): Promise<unknown> {
    // The limit is fixed at 300 seconds, five minutes, and callers cannot choose another.
    return PageNavigatorCore.pushNamed(
      'AudioRecordPage',
      new AudioRecordPageParam({ maxRecordSeconds: audioRecordMaxSeconds, searchKey: '', isSearchPage: false }),
    );
  }

  /**
   * The duration goes on without conversion, so it must be in the unit the trimmer screen reads.
   */
  static goTrimmerViewPage(videoPath: string, maxDuration: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'TrimmerViewPage',
      new TrimmerViewPageParam({ videoPath, maxDuration, searchKey: '', isSearchPage: false }),
    );
  }

  static goPreviewVideoPage(videoPath: string): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'PreviewVideoPage',
      new PreviewVideoPageParam({ videoPath, searchKey: '', isSearchPage: false }),
    );
  }

  /** Opens the full-screen previewer on the items, with the save button when asked. */
  static goPhotoPreviewPage(
    data: PhotoPreviewData | null | undefined,
    { isSaveFile = false }: { isSaveFile?: boolean } = {},
  ): void {
    // The navigator is read inside the callback, once the previewer module has loaded, not at the
    // moment of the call.
    void previewer().then((m) => m.PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, data, null, isSaveFile));
  }

  /** Opens the full-screen previewer on one picture or video; a save-finish callback offers the save button. */
  static goPhotoPreviewPageSingle(
    url: string,
    isVideo: boolean,
    {
      coverUrl = null,
      isCache = false,
      savePreviewFinish = null,
    }: {
      coverUrl?: string | null;
      isCache?: boolean;
      /**
       * Left out or undefined, it becomes null by the default, so the strict null test below
       * covers every way of not giving one.
       */
      savePreviewFinish?: ((isSuccess: boolean, url: string) => void) | null;
    } = {},
  ): void {
    // Without a callback, finish must stay null, because a wrapper passed regardless would offer
    // the save button to callers who never asked for it. The wrapper drops the previewer's context
    // and passes on only the outcome and the address.
    void previewer().then((m) =>
      m.PhotoPreviewUtil.navigatorPushSingle(NavigatorStore.instance, url, coverUrl, isVideo, {
        isCache,
        finish: savePreviewFinish === null ? null : (_context, isSuccess, saved) => savePreviewFinish(isSuccess, saved),
      }),
    );
  }

  /** Opens the file download page without waiting for it. */
  static goFileDownloadPage2(
    name: string,
    url: string,
    fileSize: number,
    {
      pageActions = [],
      cacheKey = null,
      renewUrl = null,
    }: {
      pageActions?: readonly ReactNode[];
      /** What names the local copy where the address changes from one answer to the next. */
      cacheKey?: string | null;
      /** The address signed anew, for an address signed for a while only. */
      renewUrl?: (() => Promise<string | null>) | null;
    } = {},
  ): void {
    // All that the download screen needs travels in this one entity, including the renewal
    // callback, so the screen can ask for a new address without knowing where the file came from.
    const entity = new FileDownEntity({ name, url, size: fileSize, pageActions, cacheKey, renewUrl });
    void PageNavigatorCore.pushNamed('FileDownloadPage', entity);
  }
}
