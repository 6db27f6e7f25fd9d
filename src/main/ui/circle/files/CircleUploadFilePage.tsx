/*
 * Holds the state of an upload form for one circle document. The size limit comes from the service
 * when the multi-state loads, and its answer sets the limit, keeps the current one or closes the
 * page before the form shows. A file accepted from the picker goes into `picked`; publishing asks
 * for confirmation, then sends that file with the trimmed title. Success closes the screen's
 * routes with a success result, while an upload that does not return true leaves the form as it is
 * for another try.
 */
import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { request } from '../../../net/HttpRequest';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { FileUtil } from '../../../util/file/FileUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { FilePickerUtil } from '../../../util/picker_file/FilePickerUtil';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { ForumAccessoryItem } from '../../forum/widgets/ForumAccessoryItem';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './CircleUploadFilePage.module.css';
import { bytesPerMegabyte, defaultUploadLimitMb, isOverUploadLimit, uploadLimitOf } from './circleUploadRules';

/** The route of this screen; a successful upload closes every one of them. */
export const circleUploadFileRoute = 'CircleUploadFilePage';
/** The loading dialog shown while the document picker is open. */
export const circleUploadPickRoute = 'circle_upload_attachment';
const titleMaxLines = 2;

/**
 * Publishes one document to a circle: the size limit loads first, then the user picks one file within it, gives it
 * a title and publishes; the upload stores the file and registers it with the circle.
 */
export function CircleUploadFilePage({ arg }: { arg?: number | null }) {
  const s = useS();
  const base = useBaseState();
  const circleID = arg ?? 0;
  // Kept in megabytes; bytes are derived where needed, so the starting 100 stands for 100 ×
  // 1,048,576 = 104,857,600 bytes.
  const [limitMb, setLimitMb] = useState(defaultUploadLimitMb);
  const [picked, setPicked] = useState<FileLocalEntity | null>(null);
  // The title field keeps its own text; the upload reads it from here.
  const title = useRef('');
  const titleField = useRef<HTMLTextAreaElement | null>(null);
  // The publish action sits outside the form and may run while no textarea is mounted; the ref is
  // then null and this does nothing.
  const unfocus = () => titleField.current?.blur();

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const result = await request(forumEndpoints.getForumAccessorySizeLimit, {}, { httpControl: base.httpControl });
        // `multi` is assigned once useMultiState returns, and reading it after the await ensures
        // that has happened. A failed answer stops here, so neither the limit changes nor the form
        // is shown.
        if (multi.failed(result)) return;
        const limit = uploadLimitOf(result.value);
        if (limit.kind === 'closed') {
          // An answer of 0 or less skips showChild, and the page closes when the message dialog's
          // promise resolves.
          void DialogUtil.showMessageDialog(s.limited_file_upload).then(() => void base.closePage());
          return;
        }
        // An answer of 20 sets 20 MB. One such as 2.5 or null is of kind 'keep': the limit stays
        // unchanged and the form still opens.
        if (limit.kind === 'limit') setLimitMb(limit.megabytes);
        void controller.showChild();
      })();
    },
  });

  // Uses the same product as isOverUploadLimit, so the picker row and the refusal message show the
  // limit that is enforced.
  const limitText = () => FileUtil.formatFileSize(limitMb * bytesPerMegabyte);

  const addAttachment = async () => {
    unfocus();
    const control = new DialogControl();
    // Not awaited, so the picker opens while the loading dialog is up; the control closes it on
    // both ways out below.
    void DialogUtil.showLoadingDialog(control, circleUploadPickRoute);
    const file = await FilePickerUtil.getSingleFile();
    // With a limit of 100, a file of 104,857,600 bytes passes and one byte more is refused. An
    // unknown size counts as 0 and passes. A refusal leaves an earlier pick in place.
    if (file !== null && isOverUploadLimit(file.fileSize, limitMb)) {
      // Closing the loading dialog first keeps the message from being stacked with it.
      await control.closeDialog();
      void DialogUtil.showMessageDialog(s.attachment_size_exceeds_limit(limitText()));
      return;
    }
    // A null file also keeps the earlier pick. The page may have gone while the picker was open,
    // hence the mounted check.
    if (file !== null && base.isMounted()) setPicked(file);
    await control.closeDialog();
  };

  const openPicked = (file: FileLocalEntity) => {
    unfocus();
    if (file.path === null || file.path === '') {
      void ToastUtil.show(s.get_user_msg_error);
      return;
    }
    void FileUtil.openFile(file.path);
  };

  const upload = usePreventDoubleTap(async (file: FileLocalEntity) => {
    // The title is read from the ref at call time, so the latest typing is sent although it caused
    // no render; an empty title goes out as an empty string.
    const uploaded = await UploadUtil.uploadCircleFile(null, [file], circleID, title.current.trim());
    if (uploaded !== true || base.isNotMounted()) return;
    await ToastUtil.show(s.publish_success);
    await PageNavigator.popAllRouteByName(circleUploadFileRoute, PageNavigatorResult.success());
  });

  const uploadFile = () => {
    const file = picked;
    // This runs after the confirmation, so publishing with nothing picked shows the confirm dialog
    // first and this message second.
    if (file === null) {
      void DialogUtil.showMessageDialog(s.please_select_the_file_first);
      return;
    }
    void upload(file);
  };

  const onPublish = () => {
    unfocus();
    void DialogUtil.showConfirmDialog(s.publish_topic, { onConfirm: uploadFile });
  };

  const body = multi.getMultiStateWidget(() => (
    <div className={styles.scroll}>
      <div className={styles.titleBox}>
        <textarea
          ref={titleField}
          className={styles.title}
          rows={titleMaxLines}
          placeholder={s.input_file_name}
          aria-label={s.input_file_name}
          defaultValue={title.current}
          onChange={(event) => {
            // Writing a ref triggers no render. If the textarea is mounted again, defaultValue
            // restores this text.
            title.current = event.target.value;
          }}
        />
      </div>
      {limitMb >= 1 && (
        <CommonGroupWidget
          group={
            new CommonGroup(
              [new CommonItem(`${s.select_file_data}(${limitText()})`, { onTap: () => void addAttachment() })],
              {
                headerHeight: 8,
              },
            )
          }
        />
      )}
      {picked !== null && (
        <div className={styles.picked} data-testid="circle-upload-picked">
          <ForumAccessoryItem
            name={picked.fileName}
            size={picked.fileSize}
            onTap={() => openPicked(picked)}
            removeLabel={s.delete}
            onRemove={() => setPicked(null)}
          />
        </div>
      )}
    </div>
  ));

  return UIHelper.getGenScaffold({
    title: s.add_file_data,
    isSetDefaultBgColor: true,
    actions: MenuUtil.getConfirmMenu(onPublish),
    body: (
      <div className={styles.page} data-testid="circle-upload-file">
        {body}
      </div>
    ),
  });
}
