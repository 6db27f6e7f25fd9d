import { S } from '../../../../generated/l10n/S';
import type { CreateLiveCallbackEntity } from '../../../models/live_new/CreateLiveCallbackEntity';
import type { LiveConfigForMoreEntity } from '../../../models/live_new/LiveConfigForMoreEntity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import type { BasePerson } from '../../../models/user/BasePerson';
import { SelectPersonData } from '../../../models/user/SelectPersonData';
import { CloudAPILiveManage } from '../../../net/api/CloudAPILiveManage';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveTerminalType } from '../../../net/api/liveTerminalType';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import { request } from '../../../net/HttpRequest';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { parseDatePattern } from '../../../util/time/DatePattern';
import { TimeCommon } from '../../../util/time/TimeCommon';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { EditLivePageType } from '../../base/page_navigator/PageNavigatorLive';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';

/** Director mode: the host lays out the mixed stream; automatic: the template does. */
export const MixedFlowMode = { director: 1, automatic: 2 } as const;

/** The start notification's mode that notifies everyone; any other text notifies nobody. */
export const onLookerAll = 'all';

/** The white-list loading dialog stays this long at least, so that it does not flash. */
export const whiteListDialogMinMs = 800;

/** The route name of the white-list loading dialog. */
export const whiteListDialogRoute = 'updateWhiteUsers';

/** The data type of a live's cover at the storage. */
export const liveCoverDataType = 3;

/** History keys of the user picker's uses on the editors. */
export const PickerHistoryKey = {
  guests: 'addGuestUserToLive',
  notify: 'addNotifyUserToLive',
  whiteList: 'addWhiteUserToLive',
} as const;

/** The state of a live being changed: the editor's route argument, read once. */
export interface EditLivePageArgs {
  readonly pageType?: number | null;
  readonly liveID?: number | null;
  readonly onSaved?: (() => void) | null;
  readonly pageTitle?: string | null;
}

/**
 * The operations the meeting editor and the scheduling page replace. Each gets the state; the base behaviour is
 * `editLivePageBase`, which an override may call.
 */
export interface EditLivePageOverrides {
  getLiveTitle?: (state: EditLivePageState) => string | null;
  setLiveStartTime?: (state: EditLivePageState) => Promise<void>;
  setLiveCoverImage?: (state: EditLivePageState) => Promise<void>;
  updateData?: (state: EditLivePageState, config: LiveConfigForMoreEntity) => void;
  showErrorDialog?: (state: EditLivePageState) => Promise<void>;
}

/** The start notification's three choices. */
const NotifyChoice = { none: 0, all: 1, pick: 2 } as const;
type NotifyChoice = (typeof NotifyChoice)[keyof typeof NotifyChoice];

/** A user's id on the white list: `userID`, else `userId`, else 0. */
function memberID(member: VLiveUserEntity): number {
  return member.getUserID();
}

const ids = (persons: readonly BasePerson[]) => persons.map((person) => person.getUserID()).join(',');

/** The begin time as it travels: "yyyy-MM-dd HH:mm", empty for start now. */
export function beginTimeText(time: Date | null): string {
  return time === null ? '' : TimeUtil.formatTimeMinute2(time, { fixedZh: true });
}

/** The texts a loaded configuration held, each absent or empty where it held none. */
function loadedTexts(config: LiveConfigForMoreEntity | null) {
  const live = config?.liveConfig ?? null;
  const idsOf = (persons: readonly BasePerson[] | null | undefined) => (persons ? ids(persons) : null);
  return {
    liveBeginDatetime: live?.liveBeginDatetime ?? null,
    liveCover: live?.liveCover ?? null,
    liveDescription: live?.liveDescription ?? null,
    liveGuestList: idsOf(config?.liveGuests),
    onLookerList:
      config?.onLookers && config.onLookers.length > 0 ? ids(config.onLookers) : (live?.onLookerList ?? null),
  };
}

/**
 * A field of the edit: the text when it holds one; the empty text when it held one as loaded, so the service clears
 * it; else absent, so it stays out.
 */
function changedText(now: string | null, loaded: string | null): string | null {
  if (now) return now;
  return loaded ? '' : null;
}

/** A begin time with seconds or as it travels ("yyyy-MM-dd HH:mm"); null for any other text. */
export function readBeginTime(text: string): Date | null {
  const time = TimeCommon.getTimeString(text).trim();
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm'] as const) {
    try {
      return parseDatePattern(time, pattern);
    } catch {
      // the other form
    }
  }
  return null;
}

/** The base operations, for an override to call. */
export const editLivePageBase = {
  /** The title as typed, trimmed; absent stays absent. */
  getLiveTitle(state: EditLivePageState): string | null {
    return state.liveTitle?.trim() ?? null;
  },

  /** Create: start now or a chosen time; edit: the wheel at once; no bounds either way. */
  async setLiveStartTime(state: EditLivePageState): Promise<void> {
    const t = S.current;
    const openWheel = () =>
      DialogUtil.showPickerDateTimeDialog(state.liveStartTime ?? new Date(), (value) =>
        state.update({ liveStartTime: value }),
      );
    if (state.pageType === EditLivePageType.edit) {
      await openWheel();
      return;
    }
    if (state.pageType !== EditLivePageType.create) return;
    let chosen: 'now' | 'time' | null = null;
    const sheet = 'editLiveStartTime';
    await DialogUtil.showActionSheet3(
      [
        new ActionSheetEntity(t.start_now, () => {
          chosen = 'now';
          void PageNavigator.popRouteByName(sheet);
        }),
        new ActionSheetEntity(t.set_the_start_time, () => {
          chosen = 'time';
          void PageNavigator.popRouteByName(sheet);
        }),
      ],
      { routeName: sheet },
    );
    // The sheet has gone before the start changes or the wheel opens.
    if (chosen === 'now') {
      state.update({ liveStartTime: null });
    } else if (chosen === 'time') {
      await openWheel();
    }
  },

  /** The default cover, or a picture cropped to 18:9 and stored as a live cover. */
  async setLiveCoverImage(state: EditLivePageState): Promise<void> {
    const t = S.current;
    let chosen: 'default' | 'photo' | null = null;
    const sheet = 'editLiveCover';
    await DialogUtil.showActionSheet3(
      [
        new ActionSheetEntity(t.btn_pic_default, () => {
          chosen = 'default';
          void PageNavigator.popRouteByName(sheet);
        }),
        new ActionSheetEntity(t.btn_pic_photo, () => {
          chosen = 'photo';
          void PageNavigator.popRouteByName(sheet);
        }),
      ],
      { routeName: sheet },
    );
    if (chosen === 'default') {
      state.update({ liveCover: '' });
    } else if (chosen === 'photo') {
      await state.uploadLiveCoverImage();
    }
  },

  /** Copies the loaded configuration; a key missing from it leaves its field absent. */
  updateData(state: EditLivePageState, config: LiveConfigForMoreEntity): void {
    const live = config.liveConfig;
    if (!live) return;
    const onLookers = config.onLookers ?? [];
    const guests = config.liveGuests ?? [];
    state.update((form) => ({
      ...(live.liveBeginDatetime ? { liveStartTime: readBeginTime(live.liveBeginDatetime) } : {}),
      invitationCode: config.invitationCodePC,
      onLookerUsers: onLookers.length > 0 ? [...form.onLookerUsers, ...onLookers] : form.onLookerUsers,
      guestList: guests.length > 0 ? [...form.guestList, ...guests] : form.guestList,
      maxLiveGuestNum: config.maxLiveGuestNum,
      liveTitle: live.liveTitle,
      liveDescription: live.liveDescription,
      liveCover: live.liveCover,
      isHidden: live.isHidden,
      mixedFlowMode: live.mixedFlowMode,
      mixedFlowTemplate: live.mixedFlowTemplate,
      allowSelfEnableCamera: live.allowSelfEnableCamera,
      autoMuteMemberIn: live.autoMuteMemberIn,
      allowSelfDeMute: live.allowSelfDeMute,
      enableWhiteList: live.enableWhiteList,
      onLookerMode: live.onLookerList,
      liveConfigID: live.liveConfigID,
    }));
  },

  /** "data_is_deleted", then the page closes. */
  async showErrorDialog(state: EditLivePageState): Promise<void> {
    await DialogUtil.showMessageDialog(S.current.data_is_deleted);
    await state.closePage();
  },
};

/** The editor's form: what every row reads and every control changes through `update`. */
export interface EditLiveFields {
  readonly isLoadSuccess: boolean;
  readonly isEdited: boolean;
  readonly liveConfigEntity: LiveConfigForMoreEntity | null;
  readonly invitationCode: string | null;
  readonly liveConfigID: number | null;
  readonly guestList: BasePerson[];
  readonly onLookerUsers: BasePerson[];
  readonly liveStartTime: Date | null;
  readonly liveTitle: string | null;
  readonly liveDescription: string | null;
  readonly liveCover: string | null;
  readonly maxLiveGuestNum: number | null;
  readonly isHidden: boolean | null;
  readonly mixedFlowMode: number | null;
  readonly mixedFlowTemplate: number | null;
  readonly allowSelfEnableCamera: boolean | null;
  readonly autoMuteMemberIn: boolean | null;
  readonly allowSelfDeMute: boolean | null;
  readonly enableWhiteList: boolean | null;
  readonly onLookerMode: string | null;
  readonly whiteUsersSaved: VLiveUserEntity[] | null;
  readonly whiteUsersSelected: VLiveUserEntity[] | null;
}

const emptyForm: EditLiveFields = {
  isLoadSuccess: false,
  isEdited: false,
  liveConfigEntity: null,
  invitationCode: null,
  liveConfigID: 0,
  guestList: [],
  onLookerUsers: [],
  liveStartTime: null,
  liveTitle: null,
  liveDescription: null,
  liveCover: null,
  maxLiveGuestNum: null,
  isHidden: false,
  mixedFlowMode: MixedFlowMode.automatic,
  mixedFlowTemplate: 0,
  allowSelfEnableCamera: true,
  autoMuteMemberIn: false,
  allowSelfDeMute: false,
  enableWhiteList: false,
  onLookerMode: '',
  whiteUsersSaved: null,
  whiteUsersSelected: null,
};

/**
 * The live editor's state: the form as a snapshot, which every row reads and every control changes through `update`,
 * so the page redraws at once. Nothing reaches the service before a save. The meeting editor and the scheduling page
 * replace its overridable operations.
 */
export class EditLivePageState extends ChangeNotifier<EditLiveFields> {
  readonly pageType: number | null;
  readonly liveID: number | null;
  private readonly onSaved: (() => void) | null;

  constructor(
    args: EditLivePageArgs | null | undefined,
    readonly httpControl: HttpControl,
    /** Closes the editor's own page, with a result or none. */
    readonly closePage: (result?: unknown) => Promise<boolean>,
    private readonly overrides: EditLivePageOverrides = {},
    initial: Partial<EditLiveFields> = {},
  ) {
    super({ ...emptyForm, ...initial });
    this.pageType = args?.pageType ?? null;
    this.liveID = args?.liveID ?? null;
    this.onSaved = args?.onSaved ?? null;
  }

  get isLoadSuccess(): boolean {
    return this.snapshot.isLoadSuccess;
  }

  get isEdited(): boolean {
    return this.snapshot.isEdited;
  }

  get liveConfigEntity(): LiveConfigForMoreEntity | null {
    return this.snapshot.liveConfigEntity;
  }

  get invitationCode(): string | null {
    return this.snapshot.invitationCode;
  }

  get liveConfigID(): number | null {
    return this.snapshot.liveConfigID;
  }

  get guestList(): BasePerson[] {
    return this.snapshot.guestList;
  }

  get onLookerUsers(): BasePerson[] {
    return this.snapshot.onLookerUsers;
  }

  get liveStartTime(): Date | null {
    return this.snapshot.liveStartTime;
  }

  get liveTitle(): string | null {
    return this.snapshot.liveTitle;
  }

  get liveDescription(): string | null {
    return this.snapshot.liveDescription;
  }

  get liveCover(): string | null {
    return this.snapshot.liveCover;
  }

  get maxLiveGuestNum(): number | null {
    return this.snapshot.maxLiveGuestNum;
  }

  get isHidden(): boolean | null {
    return this.snapshot.isHidden;
  }

  get mixedFlowMode(): number | null {
    return this.snapshot.mixedFlowMode;
  }

  get mixedFlowTemplate(): number | null {
    return this.snapshot.mixedFlowTemplate;
  }

  get allowSelfEnableCamera(): boolean | null {
    return this.snapshot.allowSelfEnableCamera;
  }

  get autoMuteMemberIn(): boolean | null {
    return this.snapshot.autoMuteMemberIn;
  }

  get allowSelfDeMute(): boolean | null {
    return this.snapshot.allowSelfDeMute;
  }

  get enableWhiteList(): boolean | null {
    return this.snapshot.enableWhiteList;
  }

  get onLookerMode(): string | null {
    return this.snapshot.onLookerMode;
  }

  get whiteUsersSaved(): VLiveUserEntity[] | null {
    return this.snapshot.whiteUsersSaved;
  }

  get whiteUsersSelected(): VLiveUserEntity[] | null {
    return this.snapshot.whiteUsersSelected;
  }

  /** Changes fields of the form and redraws. */
  update(change: Partial<EditLiveFields> | ((form: EditLiveFields) => Partial<EditLiveFields>)): void {
    const patch = typeof change === 'function' ? change(this.snapshot) : change;
    this.publish({ ...this.snapshot, ...patch });
  }

  // ---- the overridable operations ----

  getLiveTitle(): string | null {
    return (this.overrides.getLiveTitle ?? editLivePageBase.getLiveTitle)(this);
  }

  setLiveStartTime(): Promise<void> {
    return (this.overrides.setLiveStartTime ?? editLivePageBase.setLiveStartTime)(this);
  }

  setLiveCoverImage(): Promise<void> {
    return (this.overrides.setLiveCoverImage ?? editLivePageBase.setLiveCoverImage)(this);
  }

  updateData(config: LiveConfigForMoreEntity): void {
    (this.overrides.updateData ?? editLivePageBase.updateData)(this, config);
  }

  showErrorDialog(): Promise<void> {
    return (this.overrides.showErrorDialog ?? editLivePageBase.showErrorDialog)(this);
  }

  // ---- loading ----

  /** Create: the most guests; edit: the configuration; any other page type shows the empty view. */
  async onReloadData(controller: MutilStateController): Promise<void> {
    if (this.pageType === EditLivePageType.create) {
      await controller.loading();
      const key = await request(liveManageEndpoints.getAKeyForLive, {}, { httpControl: this.httpControl });
      if (!key.ok) return this.showLoadFailure(controller, key.error.code);
      this.update({
        maxLiveGuestNum: HttpCallbackUtil.getMaxLiveGuestNum(key.value),
        isLoadSuccess: true,
      });
      await controller.showChild();
      return;
    }
    if (this.pageType === EditLivePageType.edit) {
      await controller.loading();
      const config = await request(
        liveManageEndpoints.getLiveConfig,
        { liveID: this.liveID },
        { httpControl: this.httpControl },
      );
      if (!config.ok) return this.showLoadFailure(controller, config.error.code);
      if (!config.value?.liveConfig) {
        await controller.error();
        await this.showErrorDialog();
        return;
      }
      const loaded = config.value;
      this.update({ isLoadSuccess: true, liveConfigEntity: loaded });
      this.updateData(loaded);
      await controller.showChild();
      return;
    }
    await controller.empty();
  }

  private async showLoadFailure(controller: MutilStateController, code: number): Promise<void> {
    if (code === HttpError.cancelled) return;
    if (code === HttpError.noNetwork) await controller.netError();
    else await controller.error();
  }

  // ---- saving ----

  /** The ids of the guests joined by ","; empty without guests. */
  guestIDs(): string {
    return ids(this.guestList);
  }

  /** The picked users' ids, else the notification mode's text. */
  onLookerList(): string {
    return this.onLookerUsers.length > 0 ? ids(this.onLookerUsers) : (this.onLookerMode ?? '');
  }

  /** 2 to start now, 0 for a chosen time. */
  liveStateToSend(): number {
    return this.liveStartTime === null ? 2 : 0;
  }

  private checkTitle(title: string | null): title is string {
    if (title !== null && title.trim() !== '') return true;
    void ToastUtil.show(S.current.please_fill_in_the_title_first);
    return false;
  }

  /** Creates the live with every key, then offers to enter it. A failure leaves the form as it was. */
  async createLive(): Promise<void> {
    const title = this.liveTitle;
    if (!this.checkTitle(this.liveTitle?.trim() ?? null) || title === null) return;
    const result = await request(
      liveManageEndpoints.createLive,
      {
        allowSelfDeMute: this.allowSelfDeMute,
        allowSelfEnableCamera: this.allowSelfEnableCamera,
        autoMuteMemberIn: this.autoMuteMemberIn,
        enableWhiteList: this.enableWhiteList,
        isHidden: this.isHidden === true,
        liveBeginDatetime: beginTimeText(this.liveStartTime),
        liveCover: this.liveCover ?? '',
        liveDescription: this.liveDescription ?? '',
        liveGuestList: this.guestIDs(),
        liveState: this.liveStateToSend(),
        liveType: 0,
        liveTitle: title,
        mixedFlowMode: this.mixedFlowMode ?? MixedFlowMode.automatic,
        mixedFlowTemplate: this.mixedFlowTemplate ?? 0,
        onLookerList: this.onLookerList(),
        terminalType: liveTerminalType(),
      },
      { httpControl: this.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    const created: CreateLiveCallbackEntity | null = result.value;
    const liveID = created?.getLiveID() ?? null;
    if (liveID === null) {
      await this.closePage();
      return;
    }
    if (this.enableWhiteList === true) await this.updateWhiteUsers(liveID, { isCreateLive: true });
    const t = S.current;
    const enter = await DialogUtil.showConfirmDialog(t.live_broadcast_created, {
      confirmText: t.enter_live_room,
      cancelText: t.btn_return,
      isDismiss: false,
    });
    if (enter === true) {
      await PageNavigator.goLiveRoomPage(liveID);
      await PageNavigator.popRouteByName('EditLivePage');
    } else {
      await this.closePage();
    }
  }

  /** Saves the configuration; the page stays open for further changes. */
  async editLive(): Promise<void> {
    const title = this.getLiveTitle();
    if (!this.checkTitle(title)) return;
    const loaded = loadedTexts(this.liveConfigEntity);
    const result = await request(
      liveManageEndpoints.editLiveConfig,
      CloudAPILiveManage.editLiveConfigArgs({
        allowSelfDeMute: this.allowSelfDeMute,
        allowSelfEnableCamera: this.allowSelfEnableCamera,
        autoMuteMemberIn: this.autoMuteMemberIn,
        enableWhiteList: this.enableWhiteList,
        isHidden: this.isHidden,
        liveBeginDatetime: changedText(beginTimeText(this.liveStartTime), loaded.liveBeginDatetime),
        liveConfigID: this.liveConfigID,
        liveCover: changedText(this.liveCover, loaded.liveCover),
        liveDescription: changedText(this.liveDescription, loaded.liveDescription),
        liveGuestList: changedText(this.guestIDs(), loaded.liveGuestList),
        liveID: this.liveID,
        // The state is the service's: an edit of a live on air or on a break must not set it back.
        liveState: null,
        liveTitle: title,
        mixedFlowMode: this.mixedFlowMode,
        mixedFlowTemplate: this.mixedFlowTemplate,
        onLookerList: changedText(this.onLookerList(), loaded.onLookerList),
        terminalType: liveTerminalType(),
      }),
      { httpControl: this.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    this.update({ isEdited: true });
    this.onSaved?.();
    if (this.enableWhiteList === true && this.liveID !== null) {
      if (await this.updateWhiteUsers(this.liveID)) void ToastUtil.show(S.current.update_sucss);
      return;
    }
    void ToastUtil.show(S.current.update_sucss);
  }

  /** Whether leaving pops with the refresh result (an edit page after a saved edit). */
  get leavesWithRefresh(): boolean {
    return this.pageType === EditLivePageType.edit && this.isEdited;
  }

  /** The result the page closes with. */
  closingResult(): PageNavigatorResult | undefined {
    return this.leavesWithRefresh ? PageNavigatorResult.refreshUI() : undefined;
  }

  // ---- the form's pickers ----

  async uploadLiveCoverImage(): Promise<void> {
    const picked = await ImagePickerUtil.pickerCropImageRatio18T9();
    if (!picked) return;
    const item = FileLocalEntity.ofImagePicker(picked);
    const stored = await UploadUtil.uploadFileSimple(null, item, liveCoverDataType);
    if (stored !== true || this.httpControl.isNotMounted) return;
    this.update({ liveCover: item.url ?? '' });
  }

  async addGuestUser(): Promise<void> {
    const picked = await PageNavigator.goSelectPersonPage(PickerHistoryKey.guests, '', {
      personData: selectionOf(this.guestList),
      curSelects: this.guestList,
      isOnlyExpert: GlobalUtil.isLiveGuestOnlyInviteExpert(),
      fixedShowSearchBtn: true,
      // A negative maximum is none.
      maximum: this.maxLiveGuestNum !== null && this.maxLiveGuestNum >= 0 ? this.maxLiveGuestNum : null,
    });
    const list = [...this.guestList];
    if (PageNavigatorResult.setSelectPersonPageResult(list, picked)) {
      this.update({ guestList: list });
    }
  }

  async addNotifyUser(): Promise<void> {
    const picked = await PageNavigator.goSelectPersonPage(PickerHistoryKey.notify, S.current.cfg_onlooker_list, {
      personData: selectionOf(this.onLookerUsers),
      curSelects: this.onLookerUsers,
    });
    const list = [...this.onLookerUsers];
    if (!PageNavigatorResult.setSelectPersonPageResult(list, picked)) return;
    this.update(list.length === 0 ? { onLookerUsers: list, onLookerMode: '' } : { onLookerUsers: list });
  }

  setOnLookerAll(): void {
    this.update({
      onLookerMode: onLookerAll,
      onLookerUsers: [],
    });
  }

  setNotOnLooker(): void {
    this.update({
      onLookerMode: '',
      onLookerUsers: [],
    });
  }

  setMixedFlowMode(template: number): void {
    this.update({ mixedFlowTemplate: template });
  }

  setMixedFlowModeLiveGuide(director: boolean): void {
    this.update({ mixedFlowMode: director ? MixedFlowMode.director : MixedFlowMode.automatic });
  }

  /** Closes, "Notify everyone" or the picked users; each entry closes the sheet before it acts. */
  async setStartNotification(): Promise<void> {
    const t = S.current;
    let chosen: NotifyChoice | null = null;
    const sheet = 'editLiveNotify';
    const choose = (value: NotifyChoice) => () => {
      chosen = value;
      void PageNavigator.popRouteByName(sheet);
    };
    await DialogUtil.showActionSheet3(
      [
        new ActionSheetEntity(t.text_live_notice_person_none, choose(NotifyChoice.none)),
        new ActionSheetEntity(t.text_live_notice_person_all, choose(NotifyChoice.all)),
        new ActionSheetEntity(t.text_live_notice_person_selected, choose(NotifyChoice.pick)),
      ],
      { routeName: sheet },
    );
    if (chosen === NotifyChoice.none) this.setNotOnLooker();
    else if (chosen === NotifyChoice.all) this.setOnLookerAll();
    else if (chosen === NotifyChoice.pick) await this.addNotifyUser();
  }

  // ---- the white list ----

  /** Loads the saved list once (none to load while creating), then picks on the current choice. */
  async setWhiteUser(liveID: number | null): Promise<void> {
    if (this.whiteUsersSaved === null) {
      if (liveID === null) {
        this.update({ whiteUsersSaved: [] });
      } else {
        const saved = await this.loadWhiteList(liveID);
        if (saved === null) return;
        this.update({ whiteUsersSaved: saved });
      }
    }
    if (this.httpControl.isNotMounted) return;
    if (this.whiteUsersSelected === null) this.update({ whiteUsersSelected: [...(this.whiteUsersSaved ?? [])] });
    const picked = await PageNavigator.goSelectPersonPage(PickerHistoryKey.whiteList, S.current.whitelist_list, {
      personData: selectionOf(this.whiteUsersSelected ?? []),
      curSelects: this.whiteUsersSelected ?? [],
      fixedShowSearchBtn: true,
    });
    const persons: BasePerson[] = [];
    if (PageNavigatorResult.setSelectPersonPageResult(persons, picked)) {
      this.update({ whiteUsersSelected: persons.map((person) => VLiveUserEntity.getByBasePerson(person)) });
    }
  }

  /** Every page of the saved white list; null after a failed page. */
  private async loadWhiteList(liveID: number): Promise<VLiveUserEntity[] | null> {
    const users: VLiveUserEntity[] = [];
    for (let pageNumber = 1; ; pageNumber++) {
      const page = await request(
        liveManageEndpoints.getLiveWhiteList,
        { liveID, pageNumber },
        { httpControl: this.httpControl, isShowLoading: true },
      );
      if (!page.ok) return null;
      const grid = page.value;
      const rows = grid && (grid.total ?? 0) > 0 ? grid.convertEntityRows('VLiveUserEntity') : [];
      users.push(...rows);
      if (rows.length === 0 || users.length >= (grid?.total ?? 0) || grid?.hasNextPage === false) return users;
    }
  }

  /**
   * Brings the service's white list in line with the picked one: the additions, awaited, then the deletions (even
   * after a failed addition). The saved copy keeps what succeeded. One toast and false on any failure.
   */
  async updateWhiteUsers(liveID: number, { isCreateLive = false }: { isCreateLive?: boolean } = {}): Promise<boolean> {
    const saved = this.whiteUsersSaved;
    const selected = this.whiteUsersSelected;
    if (saved === null || selected === null) return true;
    const savedIDs = new Set(saved.map(memberID));
    const selectedIDs = new Set(selected.map(memberID));
    const toAdd = selected.filter((member) => !savedIDs.has(memberID(member)));
    const toDelete = saved.filter((member) => !selectedIDs.has(memberID(member)));
    if (toAdd.length === 0 && toDelete.length === 0) return true;
    const t = S.current;
    const started = Date.now();
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, whiteListDialogRoute, {
      tips: isCreateLive ? t.add_whitelist : t.edit_whitelist,
    });
    const quiet = { httpControl: this.httpControl, isErrorMessageToast: false, isHttpErrorToast: false };
    let added = true;
    let deleted = true;
    if (toAdd.length > 0) {
      added = (
        await request(liveManageEndpoints.addLiveWhiteList, { liveId: liveID, userIdList: toAdd.map(memberID) }, quiet)
      ).ok;
      if (added) this.update({ whiteUsersSaved: [...(this.whiteUsersSaved ?? []), ...toAdd] });
    }
    if (toDelete.length > 0) {
      const gone = new Set(toDelete.map(memberID));
      deleted = (
        await request(liveManageEndpoints.deleteLiveWhiteList, { liveId: liveID, userIdList: [...gone] }, quiet)
      ).ok;
      if (deleted) {
        this.update({ whiteUsersSaved: (this.whiteUsersSaved ?? []).filter((member) => !gone.has(memberID(member))) });
      }
    }
    const rest = whiteListDialogMinMs - (Date.now() - started);
    if (rest > 0) await new Promise<void>((resolve) => setTimeout(resolve, rest));
    await control.closeDialog();
    if (added && deleted) return true;
    void ToastUtil.show(isCreateLive ? t.add_whitelist_error : t.edit_whitelist_error);
    return false;
  }
}

/** A picker selection that starts on `persons`. */
function selectionOf(persons: readonly BasePerson[]): SelectPersonData {
  const data = new SelectPersonData();
  data.userData = [...persons];
  return data;
}
