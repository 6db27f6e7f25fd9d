/*
 * Loads the own user record into the session and builds the profile rows from it, each with the
 * dialogue that edits its field. A tap reads the session's record, opens a sheet, wheel or picker,
 * checks the value and sends that one field; an accepted save replaces the session's record, and
 * the listening view draws the rows again. The avatar takes its own path through the upload, and
 * the certification row leads to another page. Text sheets are closed by route name, and only
 * after success or an unchanged account name.
 */
import type { ReactNode } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { CommonGroup, CommonItem, CustomRightItem } from '../../../mixin/common_group/CommonItem';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints, type UserInfoEdit } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ReadContextM } from '../../../provider/ReadContextM';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import type { InputKeyboardType } from '../../../util/dialog/InputDialogMedia';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { InputCheckUtil, type TextInputFilterM } from '../../../util/others/InputCheckUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import {
  birthWheelStart,
  isNameTaken,
  isPhoneAccepted,
  loginNameComplaint,
  saveUserFields,
  sexWheelStart,
} from './ProfileEdits';

/** The text fields of the profile, by their key in the record's JSON form. */
type TextKey =
  'Nickname' | 'FirstName' | 'LastName' | 'Organization' | 'Subject' | 'JobGrade' | 'Job' | 'Phone' | 'Address';

/** The route name of a field's sheet, so that it is closed by name after the save. */
export const profileSheetRoute = (key: string) => `EditMyInfoSheet_${key}`;

/** A dialogue row takes the next tap as soon as its dialogue has closed. */
const dialogOnlyGuardMs = 0;

/**
 * A missing value becomes an empty text, for the row's subtitle as well as for the sheet's
 * starting text.
 */
function textOf(user: Readonly<UserInfoEntity>, key: TextKey): string {
  return (key === 'Address' ? user.address : user[key]) ?? '';
}

/**
 * The own profile, field by field: each save sends the one field edited, and the session's record takes it once the
 * service accepted it. A sheet stays open with its text after a failed save.
 */
export function useEditMyInfoPage(s: S, avatar: (user: Readonly<UserInfoEntity>) => ReactNode) {
  // The session's notifier for the writes, read without listening; the view listens to the record below.
  const userData = ReadContextM.read(UserData);
  const user = useNotifier(useUserData(), (notifier) => notifier.snapshot.userInfo);
  const base = useBaseState();
  const multi = useMultiState({
    onReloadData: async (controller) => {
      await controller.loading();
      const result = await request(accountEndpoints.getMyUserInfo, {}, { httpControl: base.httpControl });
      if (multi.failed(result)) return;
      const record = result.value;
      // A successful answer can still lack a record. The error view shows then, and the session
      // keeps the record it had.
      if (record === null) {
        void controller.error();
        return;
      }
      // The session takes the record before the content is shown, so the rows are drawn from the
      // fresh values.
      userData?.setUserInfo(record);
      void controller.showChild();
    },
  });

  // Answers true only for an accepted save, which is what the sheets wait for before they close.
  const save = (fields: UserInfoEdit) => saveUserFields(s, fields, base.httpControl);

  /** The sheet of one text field; a refused or failed value keeps the sheet open with its text. */
  const editText = (
    key: TextKey,
    title: string,
    {
      isCanInputEmpty = true,
      keyboardType,
      inputFormatters,
    }: {
      isCanInputEmpty?: boolean;
      keyboardType?: InputKeyboardType;
      inputFormatters?: readonly TextInputFilterM[];
    } = {},
  ) => {
    // Read at the tap and not from the rendered user, so the sheet starts with the latest saved
    // text. Without a record no sheet opens.
    const current = UserData.userInfo;
    if (current === null) return;
    const routeName = profileSheetRoute(key);
    void DialogUtil.showInputDialogText(
      (typed) => {
        // The dialogue's callback starts this work without waiting for it; the sheet goes away
        // only when closeDialog is reached at the end.
        void (async () => {
          let value = typed ?? '';
          // Only the nickname is trimmed and must not be blank: two spaces become an empty text
          // and are refused. The other fields are sent as typed, and an empty text clears them.
          if (key === 'Nickname') {
            value = value.trim();
            if (value === '') {
              void ToastUtil.show(s.the_input_is_empty);
              return;
            }
          }
          // An empty phone passes and clears the number, while 12-3 is refused before any request.
          if (key === 'Phone' && !isPhoneAccepted(value)) {
            void ToastUtil.show(s.tip_please_input_correct_phone);
            return;
          }
          // The record was there when the sheet opened but may have gone since. The save itself
          // does not stop for that, so without this check the request would still go out.
          if (UserData.userInfo === null) {
            void ToastUtil.show(s.get_user_msg_error);
            return;
          }
          // The computed key makes a body of one field, for example Job with the typed text.
          if (!(await save({ [key]: value }))) return;
          await DialogUtil.closeDialog({ routeName });
        })();
      },
      title,
      { text: textOf(current, key), isCanInputEmpty, keyboardType, inputFormatters, routeName },
    );
  };

  /** The account name: its format first, the unchanged name closes, a taken one is refused after the verify. */
  const editAccount = () => {
    const current = UserData.userInfo;
    if (current === null) return;
    const routeName = profileSheetRoute('LoginName');
    void DialogUtil.showInputDialogText(
      (typed) => {
        void (async () => {
          // Trimmed once at the start, so the name that is checked, compared, verified and saved
          // is the same text.
          const name = (typed ?? '').trim();
          const complaint = loginNameComplaint(s, name);
          if (complaint !== null) {
            void ToastUtil.show(complaint);
            return;
          }
          // Compared with the session's present name, and done before the verify so that an
          // unchanged name costs no request. A missing stored name reads as empty, which no name
          // past the format check can equal.
          if (name === (UserData.userInfo?.LoginName ?? '')) {
            await DialogUtil.closeDialog({ routeName });
            return;
          }
          const checked = await request(
            accountEndpoints.verifyAccount,
            { account: name, type: 2, zone: '' },
            { httpControl: base.httpControl, isShowLoading: true },
          );
          // Without an answer the name is not known to be free, so nothing is saved and the sheet
          // stays.
          if (!checked.ok) return;
          if (isNameTaken(checked.value)) {
            void ToastUtil.show(s.login_name_already_exists);
            return;
          }
          // The screen may have been left while the verify ran; the name is then not saved.
          if (base.isNotMounted()) return;
          if (!(await save({ LoginName: name }))) return;
          await DialogUtil.closeDialog({ routeName });
        })();
      },
      s.login_name_valid_format,
      {
        text: current.LoginName ?? '',
        isCanInputEmpty: false,
        inputFormatters: InputCheckUtil.getInputFormatterLoginName(),
        routeName,
      },
    );
  };

  // The dialogue is awaited so that the guarded action lasts as long as the dialogue is open; the
  // guard adds no time after that.
  const editSex = usePreventDoubleTap(async () => {
    const current = UserData.userInfo;
    if (current === null) return;
    await DialogUtil.showSelectDialogCenter(
      GlobalTextUtil.getSexList(s),
      (index) => {
        if (UserData.userInfo === null) {
          void ToastUtil.show(s.get_user_msg_error);
          return;
        }
        // The position in the list is sent as the code itself, so the order of getSexList must
        // match the stored codes: the entry at index 1 saves Sex 1, and a stored 1 starts the
        // wheel there again.
        void save({ Sex: index });
      },
      sexWheelStart(current.Sex),
      { height: 120, title: s.user_sex },
    );
  }, dialogOnlyGuardMs);

  const editBirthDate = usePreventDoubleTap(async () => {
    const current = UserData.userInfo;
    if (current === null) return;
    await DialogUtil.showPickerDateTimeDialog(
      birthWheelStart(current.BirthDate),
      (moment) => {
        if (UserData.userInfo === null) {
          void ToastUtil.show(s.get_user_msg_error);
          return;
        }
        // The record keeps the date as text. It has to stay readable for birthWheelStart, or the
        // picker would open at today the next time.
        void save({ BirthDate: TimeUtil.formatTimeDay2(moment) });
      },
      { datePickerMode: 'date' },
    );
  }, dialogOnlyGuardMs);

  /**
   * Pick, crop, store and register; a cancelled or vanished pick ends silently, a cancelled upload is a failure.
   * Never through the profile save.
   */
  const editAvatar = usePreventDoubleTap(async () => {
    const cropped = await ImagePickerUtil.pickerAndCropAvatar();
    // Picking and cropping can outlast the screen, so no upload starts once it is gone.
    if (cropped === null || base.isNotMounted()) return;
    const item = FileLocalEntity.ofImagePicker(cropped);
    const result = await UploadUtil.uploadAvatarMe(null, item);
    // Compared strictly because a cancelled upload answers undefined; that and false both end in
    // the failure toast.
    if (result === true) {
      void ToastUtil.show(s.photo_upload_success);
      // The upload has left the new address in the item, so the session only needs to take it over
      // for the row to redraw.
      userData?.setAvatar(item.url ?? '');
    } else {
      void ToastUtil.show(s.operate_fail);
    }
  }, dialogOnlyGuardMs);

  const openCertificate = usePreventDoubleTap(async () => {
    const answer = await DialogUtil.showConfirmDialog(s.complete_personal_information, {
      confirmText: s.enter_certification,
    });
    // Closing the dialogue without confirming is not true and goes nowhere, nor does an answer
    // that comes after the screen was left.
    if (answer === true && base.isMounted()) await PageNavigator.goAccountAuthenticationPage();
  }, dialogOnlyGuardMs);

  const getCommonGroupList = (): CommonGroup[] => {
    // No rows without a record; everything below can rely on the user being there.
    if (user === null) return [];
    const row = (title: string, subtitle: string, onTap: () => void) => new CommonItem(title, { subtitle, onTap });
    // The subtitle shows the rendered record's value, while the tap opens editText, which reads
    // the session anew.
    const text = (key: TextKey, title: string, options?: Parameters<typeof editText>[2]) =>
      row(title, textOf(user, key), () => editText(key, title, options));
    // Built ahead of the groups because its place depends on the app's version: with the
    // department and job rows, or in front of the contact rows.
    const unit = text('Organization', s.user_organization);
    const groups: CommonGroup[] = [
      new CommonGroup([
        new CustomRightItem(s.mine_info_avatar, avatar(user), { onTap: () => void editAvatar(), isShowArrow: true }),
        row(s.user_account, user.LoginName ?? '', editAccount),
        text('Nickname', s.user_nickname, { isCanInputEmpty: false }),
        row(s.user_sex, GlobalTextUtil.getSex(s, user.Sex), () => void editSex()),
        row(s.user_birth_date, TimeUtil.formatTimeDay(user.BirthDate), () => void editBirthDate()),
      ]),
    ];
    if (GlobalUtil.isAppGeneric()) {
      groups.push(
        new CommonGroup([
          row(
            s.user_authentication,
            UserInfoEntity.getCertificateStatusStr(s, user.CertificateStatus),
            () => void openCertificate(),
          ),
        ]),
      );
    }
    groups.push(new CommonGroup([text('FirstName', s.user_first_name), text('LastName', s.user_last_name)]));
    if (GlobalUtil.isAppZhVersion()) {
      groups.push(
        new CommonGroup([
          unit,
          text('Subject', s.user_department),
          text('JobGrade', s.user_job_grade),
          text('Job', s.user_job),
        ]),
      );
    }
    const contact = [
      text('Phone', s.user_phone, { keyboardType: 'phone', inputFormatters: InputCheckUtil.getInputFormatterPhone() }),
      text('Address', s.user_address),
    ];
    // When true the last group reads organization, phone, address; otherwise it is phone and
    // address alone.
    const unitFirst = GlobalUtil.isAppEnVersion() || GlobalUtil.isAppIndustryVersion();
    groups.push(new CommonGroup(unitFirst ? [unit, ...contact] : contact));
    return groups;
  };

  return { multi, getCommonGroupList, editAvatar };
}
