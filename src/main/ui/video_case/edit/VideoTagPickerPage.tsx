/*
 * Shows the user's tabs as chips and keeps the selection and the loaded tabs together in one
 * immutable choice, replaced through functional updates. Loading fills the tabs and unlocks the
 * app bar; after that a tap either toggles a chip or, in edit mode, opens a sheet to delete or
 * rename the tab. Changes to tabs go to the service first and touch local state only on success,
 * and renames and deletions are also passed to the caller's edits object at once. The selection
 * itself travels back only through confirm.
 */
import '../../../../generated/json/videoRecords';
import { useRef, useState } from 'react';
import { JsonUtilM } from '../../../../generated/json/JsonUtilM';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import styles from '../../../../res/TagPicker.module.css';
import type { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { HttpError } from '../../../net/HttpError';
import { request } from '../../../net/HttpRequest';
import { useOwned } from '../../../provider/Disposables';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { InputTextFieldController } from '../../widgets/controls/InputTextFieldWidget';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import { InputRectangleBar, InputRectangleBarController } from '../../widgets/text_field/InputRectangleBar';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';
import type { VideoTagEdits } from '../VideoCaseArguments';
import { renameTagRoute, tagSheetRoute, VideoTagChoice, videoTagLabel } from './VideoTagChoice';

/**
 * Chooses a video's tags among the user's tabs, and creates, renames and deletes tabs on the spot. Opened with the
 * editor's tags, to which it tells renames and deletions; confirm hands back the selection, back nothing.
 */
export function VideoTagPickerPage({ arg }: { arg?: VideoTagEdits | null }) {
  const s = useS();
  const base = useBaseState();
  // The snapshot is read once, on the first render. Later renames and deletions must therefore be
  // applied both to arg and to this state, or the two drift apart.
  const [tags, setTags] = useState(() => VideoTagChoice.of(arg?.snapshot));
  // Turns true after the first successful load and is never set back; until then the app bar has
  // no actions, so an unloaded page can't be confirmed.
  const [isLoaded, setLoaded] = useState(false);
  const [isEditMode, setEditMode] = useState(false);
  const input = useOwned(() => new TextEditingControllerM());
  const bar = useRef(new InputRectangleBarController()).current;
  const renameInput = useOwned(() => new TextEditingControllerM());
  // The tab being renamed. It is a ref because the rename controller keeps the callback of the
  // first render, which would see an old value of a state variable.
  const renaming = useRef<VVideoTabEntity | null>(null);

  const multi = useMultiState({
    onReloadData: (controller) => {
      void (async () => {
        await controller.loading();
        const result = await request(videoEndpoints.getMyVideoTabsList, {}, { httpControl: base.httpControl });
        if (!result.ok) {
          // A cancelled request says nothing about the list, so the view is left without an error.
          if (result.error.code === HttpError.cancelled) return;
          if (result.error.code === HttpError.noNetwork) await controller.netError();
          else await controller.error();
          return;
        }
        // A reply that is no list is a broken one, not an empty one.
        if (result.value != null && !Array.isArray(result.value)) {
          await controller.error();
          return;
        }
        const loaded = JsonUtilM.convertToList(result.value, 'VVideoTabEntity');
        // Replaces only the user's tabs. The selection stays, including ids that the loaded list
        // lacks.
        setTags((current) => current.withLoaded(loaded));
        setLoaded(true);
        await controller.showChild();
      })();
    },
  });

  const onCreateTag = async (name: string) => {
    const result = await request(
      videoEndpoints.addVideoTab,
      { title: name },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    input.clear();
    const added = result.value;
    // The new tab goes to the end of the user's tabs and is not selected; a further tap is needed
    // for that.
    if (added) setTags((current) => current.withAdded(added));
    else void ToastUtil.show(S.current.operate_fail);
  };

  const onCreate = () => {
    const name = input.text.trim();
    if (name === '') {
      void DialogUtil.showMessageDialog(s.plz_input_tab_name);
      return;
    }
    bar.unfocus();
    // The trimmed name is fixed here, so what gets created is exactly what the dialog asked about,
    // whatever the field holds by then.
    void DialogUtil.showConfirmDialog(s.sure_create_circle_tag(name), { onConfirm: () => void onCreateTag(name) });
  };

  // Runs when the rename dialog is sent. A blank title, a failed request or a reply without a tab
  // returns early and leaves the dialog open, so the user can try again with the text still there.
  const onEditTagName = async () => {
    const tab = renaming.current;
    if (!tab) return;
    const title = renameInput.text.trim();
    // A blank name is refused here as on create; the service would be asked to store an empty title.
    if (title === '') {
      void DialogUtil.showMessageDialog(S.current.plz_input_tab_name);
      return;
    }
    const result = await request(
      videoEndpoints.renameVideoTab,
      { title, tabId: tab.VideoTabID ?? 0 },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    if (!result.value) {
      void ToastUtil.show(S.current.operate_fail);
      return;
    }
    // The title comes from the reply, not from the field, so the chips and the editor show what
    // the service answered.
    const newTitle = result.value.VideoTabTitle;
    arg?.renamed(tab.VideoTabID, newTitle);
    setTags((current) => current.renamed(tab.VideoTabID, newTitle));
    await DialogUtil.closeDialog({ routeName: renameTagRoute });
  };

  // Created once and kept, together with the first render's onEditTagName. That function must
  // therefore reach changing values through refs, functional updates and S.current; state read
  // directly in it would stay at its first value.
  const renameController = useRef(
    new InputTextFieldController(renameInput, () => void onEditTagName(), S.current.plz_input_tab_name),
  ).current;

  const delVideoTab = async (tab: VVideoTabEntity) => {
    const result = await request(
      videoEndpoints.delVideoTab,
      { tabId: tab.VideoTabID ?? 0 },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    // On failure the sheet stays open and both lists keep the tab.
    if (!result.ok) return;
    arg?.removed(tab.VideoTabID);
    setTags((current) => current.removed(tab.VideoTabID));
    await DialogUtil.closeDialog({ routeName: tagSheetRoute });
  };

  const onEditItemClick = (tab: VVideoTabEntity) => {
    void DialogUtil.showActionSheet3(
      [
        new ActionSheetEntity(s.delete, () => void delVideoTab(tab), true),
        new ActionSheetEntity(s.edit, () => {
          void (async () => {
            // The sheet is closed before the input dialog opens, so the two never stack. The tab
            // and its current title must be in place by then, since the dialog shows renameInput
            // and its send reads renaming.
            await DialogUtil.closeDialog({ routeName: tagSheetRoute });
            renaming.current = tab;
            renameInput.text = tab.VideoTabTitle ?? '';
            void DialogUtil.showInputDialogSingleText(renameController, renameTagRoute);
          })();
        }),
      ],
      { routeName: tagSheetRoute },
    );
  };

  // The mode decides what a tap means. Default tabs can be selected like others in pick mode, but
  // in edit mode they get only a toast and never reach the sheet.
  const onTapChip = (tab: VVideoTabEntity) => {
    if (!isEditMode) {
      setTags((current) => current.toggled(tab));
      return;
    }
    if (tab.IsDefault === true) {
      void ToastUtil.show(s.you_cannot_modify_the_default_label);
      return;
    }
    onEditItemClick(tab);
  };

  // Hands over a fresh array in selection order: kept tags first, newly tapped ones after them.
  // Deselecting a tab and tapping it again moves it to the end.
  const onConfirmMenu = () => void base.closePage(PageNavigatorResult.hasData([...tags.selectList]));

  // Edit mode passes false for the selected flag and uses colour to tell default tabs from
  // editable ones. The selection is only hidden and shows again on leaving the mode.
  const chip = (tab: VVideoTabEntity) => {
    if (!isEditMode) return WidgetHelper.getChipTag(() => onTapChip(tab), tags.isChosen(tab), videoTagLabel(tab));
    const isDefault = tab.IsDefault === true;
    return WidgetHelper.getChipTag(() => onTapChip(tab), false, videoTagLabel(tab), {
      bgColor: isDefault ? AppColors.videoTagDefaultBackground : AppColors.videoTagEditableBackground,
      textColor: isDefault ? NamedColors.grey : NamedColors.black,
    });
  };
  const body = multi.getMultiStateWidget(() => (
    <div className={styles.column}>
      <div className={styles.inputRow}>
        <div className={styles.inputBar}>
          <InputRectangleBar controller={input} placeholder={s.plz_input_tab_name} barController={bar} />
        </div>
        <button type="button" className={styles.createButton} onClick={onCreate}>
          {s.create_video_tab}
        </button>
      </div>
      {tags.allTagList.length > 0 ? (
        <div className={styles.tagArea} data-testid="video-tag-chips" data-mode={isEditMode ? 'edit' : 'pick'}>
          {tags.allTagList.map((tab, index) => (
            <span key={tab.VideoTabID ?? `t${index}`}>{chip(tab)}</span>
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <PageEmptyWidget backgroundColor={NamedColors.white} />
        </div>
      )}
    </div>
  ));

  // The confirm button has two meanings: in edit mode it returns to picking, in pick mode it
  // closes the page with the selection. Renames and deletions need neither, as they are stored by
  // then.
  const actions = !isLoaded ? undefined : isEditMode ? (
    MenuUtil.getConfirmMenu(() => setEditMode(false))
  ) : (
    <>
      {MenuUtil.getEditMenu2(() => setEditMode(true))}
      {MenuUtil.getConfirmMenu(onConfirmMenu)}
    </>
  );

  return UIHelper.getGenScaffold({
    title: isEditMode ? s.edit : s.tags_video,
    actions,
    testId: 'video-tag-picker-page',
    body: (
      <div className={styles.page} data-testid="video-tag-picker">
        {body}
      </div>
    ),
  });
}
