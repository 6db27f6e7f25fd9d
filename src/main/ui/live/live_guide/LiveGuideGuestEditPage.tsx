/*
 * Shows a card for each guest and saves every edit as its own request, with no separate save step.
 * A text dialog or a picture upload supplies one new value, which is sent together with the
 * guest's other presentation fields. A card keeps its last saved copy and builds the next save on
 * it, so consecutive edits don't undo each other. A successful save also marks the page as
 * changed, and the back guard turns that mark into a refresh result for the caller.
 */
import { memo, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import '../../../../res/images/LaterStandInImages';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { HttpCancelToken } from '../../../net/HttpCancelToken';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { withFields } from '../../../provider/withFields';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import type { ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { LiveGuideGuestEditPageParam } from '../LiveArguments';
import styles from './LiveGuideGuestEditPage.module.css';

/** The guests with their presentation in the live. */
const guestsWithPresentation = 2;
/** The storage area of a guest's picture in a live. */
export const guestPictureDataType = 23;

/** The presentation fields of a guest; the others go back as they are with every save. */
type GuestField = 'meetAvatar' | 'meetJob' | 'meetJobGrade' | 'meetName' | 'meetOrganization' | 'meetSubject';

/**
 * Saves one field of a guest's presentation: the new value, the other fields as the record holds them (a field the
 * record lacks is not sent). Answers the saved copy with the value, or null when it was not saved; the record handed
 * in stays as it was.
 */
export async function saveGuestField(
  guest: VLiveStreamUserEntity,
  field: GuestField,
  value: string,
  httpControl: HttpControl,
  { cancelToken = null, isShowLoading = true }: { cancelToken?: HttpCancelToken | null; isShowLoading?: boolean } = {},
): Promise<VLiveStreamUserEntity | null> {
  // The computed key comes last so that it overrides the record's own value. Changing meetName
  // from Wang to Dr Wang sends Dr Wang along with the job title, organization and subject as they
  // were.
  const fields = {
    meetAvatar: guest.meetAvatar,
    meetJob: guest.meetJob,
    meetJobGrade: guest.meetJobGrade,
    meetName: guest.meetName,
    meetOrganization: guest.meetOrganization,
    meetSubject: guest.meetSubject,
    [field]: value,
  };
  const result = await request(
    liveManageEndpoints.updateLiveGuest,
    { liveID: guest.liveID ?? 0, userID: guest.userID ?? 0, ...fields },
    { httpControl, cancelToken, isShowLoading },
  );
  // The copy is made locally from the value just sent, so no second request is needed to show it.
  return result.ok ? withFields(guest, { [field]: value }) : null;
}

/**
 * The order must match the rows of the card, which open an editor by index. The titles are
 * functions so that the language is read when the dialog opens, and the route names the dialog so
 * that it can be closed by that name.
 */
const textEditors = [
  { field: 'meetName', title: () => S.current.live_guest_name, route: 'editNameLiveGuestName' },
  { field: 'meetJobGrade', title: () => S.current.user_job_grade, route: 'editJobGradeGuest' },
  { field: 'meetOrganization', title: () => S.current.live_guest_intro, route: 'editOrganizationGuest' },
] as const;

const GuestEditItem = memo(function GuestEditItem({
  guest,
  httpControl,
  onGuestChanged,
}: {
  guest: VLiveStreamUserEntity;
  httpControl: HttpControl;
  onGuestChanged: () => void;
}) {
  const s = useS();
  // The guest as last saved here; every save starts from it.
  const [saved, setSaved] = useState<VLiveStreamUserEntity | null>(null);
  // Lets callbacks that finish later read the newest record instead of the one from the render
  // that started them.
  const latest = useRef(guest);
  // A copy saved here takes precedence over the record from the list, which still holds the values
  // from before the save.
  latest.current = saved ?? guest;
  const shown = latest.current;
  const keep = (copy: VLiveStreamUserEntity) => {
    // Set at once, without waiting for the next render. If a picture upload finishes right after a
    // name was saved, its save then carries the new name and doesn't send the old one back.
    latest.current = copy;
    setSaved(copy);
    onGuestChanged();
  };

  const editText = (index: number) => {
    const editor = textEditors[index];
    void DialogUtil.showInputDialogText(
      (text) => {
        // The record is read when the text is confirmed, not when the dialog opened, so a save
        // completed in between is included.
        void saveGuestField(latest.current, editor.field, text, httpControl).then(async (copy) => {
          // After a failed save the dialog stays open with the typed text, and neither the card
          // nor the changed mark is touched.
          if (!copy) return;
          keep(copy);
          // Closed by name, so it is this editor's dialog that goes and not simply whatever is on
          // top.
          await PageNavigator.popRouteByName(editor.route);
        });
      },
      editor.title(),
      { text: shown[editor.field] ?? '', routeName: editor.route, isCanInputEmpty: true },
    );
  };

  const editPicture = async () => {
    const cropped = await ImagePickerUtil.pickerAndCropRectangle();
    // Nothing was picked or cropped, so nothing is uploaded.
    if (!cropped) return;
    const item = FileLocalEntity.ofImagePicker(cropped);
    await UploadUtil.uploadFileSimple(null, item, guestPictureDataType, {
      id: shown.getUserIDStr(),
      // Storing the file doesn't change the guest yet; this second step writes the stored path
      // into the presentation. It runs under the upload's cancel token and without a loading
      // indicator of its own.
      onUploadImageSuccess: async (_context, stored, cancelToken) => {
        const copy = await saveGuestField(latest.current, 'meetAvatar', stored.url ?? '', httpControl, {
          cancelToken,
          isShowLoading: false,
        });
        // If this save is refused, the card keeps showing the previous picture even though the
        // upload itself succeeded.
        if (copy) keep(copy);
      },
    });
  };

  // The position of a row selects its editor: 0 is the name, 1 the job title, 2 the introduction.
  // The line count only clamps what is displayed, not what is saved.
  const rows = [
    { label: s.live_guest_name, value: shown.meetName, lines: 2 },
    { label: s.user_job_grade_tv, value: shown.meetJobGrade, lines: 1 },
    { label: s.live_guest_intro, value: shown.meetOrganization, lines: 3 },
  ];
  return (
    <section className={styles.card} data-testid="guest-edit-card" aria-label={shown.nickname ?? ''}>
      <button
        type="button"
        className={styles.picture}
        aria-label={s.btn_guest_introduction}
        onClick={() => void editPicture()}
      >
        <ImageNetworkM
          url={shown.meetAvatar}
          width={70}
          height={100}
          fit="cover"
          errorImg="head_cover.png"
          isUrlPrefix
        />
      </button>
      <div className={styles.fields}>
        <button
          type="button"
          className={styles.account}
          onClick={() => void PageNavigator.goUserInfoPage(shown.userID ?? 0)}
        >
          {shown.nickname ?? ''}
        </button>
        {rows.map((row, i) => (
          <button
            key={row.label}
            type="button"
            className={styles.row}
            style={{ WebkitLineClamp: row.lines }}
            onClick={() => editText(i)}
          >
            {`${row.label}: ${row.value ?? ''}`}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * How each guest is presented in the live: picture, name, job title and introduction, each saved at once. Leaving
 * after any successful save closes the page with the refresh result, so the console reloads its guests.
 */
export function LiveGuideGuestEditPage({ arg }: { arg: LiveGuideGuestEditPageParam }) {
  const s = useS();
  const base = useBaseState();
  // A ref is enough, because the mark is read only when leaving and nothing on screen depends on
  // it.
  const changed = useRef(false);
  // Created once, so the cards get the same function on every render and their memo isn't defeated
  // by a new one.
  const [onGuestChanged] = useState(() => () => {
    changed.current = true;
  });
  const list = usePaginatedList<VLiveStreamUserEntity, VLiveStreamUserEntity[]>({
    enableLoad: false,
    onRefresh: (_page, callback: ListLoadCallback<VLiveStreamUserEntity[]>) =>
      request(
        liveManageEndpoints.getLiveGuideGuest,
        { liveID: arg.liveID, type: guestsWithPresentation },
        { httpControl: base.httpControl },
      ).then((result) => {
        // An answer without a value becomes an empty list, and the finish call below follows both
        // outcomes.
        if (result.ok) callback.onSuccessDecode(result.value ?? []);
        else callback.onError(result.error);
        callback.onFinish();
      }),
    // The loaded records go into the list unchanged; edits stay in the cards and are not written
    // back here.
    onRefreshCallbackAddData: (loaded, engine) => engine.setEntityList(loaded),
  });
  const closing = useRef(false);
  useBackGuard(() => {
    // Returning true lets the page go: either nothing was saved, or the close started below is
    // already under way.
    if (closing.current || !changed.current) return true;
    // Set before closing, so that a further pass through this guard is let through and the page
    // isn't closed twice.
    closing.current = true;
    void base.closePage(PageNavigatorResult.refreshUI());
    // The plain back step is stopped because it would carry no result; the close above leaves with
    // the refresh result instead.
    return false;
  });
  return UIHelper.getGenScaffold({
    title: s.btn_guest_introduction,
    body: (
      <ListPaginationWidget
        list={list}
        label={s.btn_guest_introduction}
        itemKey={(guest, i) => guest.userID ?? `g${i}`}
        renderItem={(guest) => (
          <GuestEditItem guest={guest} httpControl={base.httpControl} onGuestChanged={onGuestChanged} />
        )}
      />
    ),
  });
}
