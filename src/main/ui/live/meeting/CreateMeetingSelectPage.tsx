import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonTextItem } from '../../../mixin/common_group/CommonItem';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import {
  EditLivePageFrame,
  LiveCoverWidget,
  memberRuleItems,
  useEditLivePage,
  whiteListItems,
} from '../edit/EditLivePage';
import styles from '../edit/EditLivePage.module.css';
import { beginTimeText, type EditLivePageState } from '../edit/EditLivePageState';
import { MeetingTitleLine, meetingOverrides, unFocus, useMeetingTitleField } from '../edit/EditMeetingPage';
import { createdRecordOf, createMeeting, defaultMeetingTitle, showMeetingInProgress } from './MeetingFlows';

const routeName = 'CreateMeetingSelectPage';

/** The scheduled start as the form shows it: the locale's date and time, empty while none is chosen. */
function scheduledText(state: EditLivePageState): string {
  return TimeUtil.formatTimeMinute2(state.liveStartTime);
}

/**
 * Schedules a meeting: cover, title, start time, member rules and white list. Confirm creates an upcoming meeting,
 * saves its white list and enters its room; the page closes once the room is left. A meeting in progress gets the
 * meeting home's sheet.
 */
export function CreateMeetingSelectPage() {
  const t = useS();
  const field = useMeetingTitleField();
  const handle = useEditLivePage(
    null,
    {
      ...meetingOverrides(field),
      // The wheel opens at once, on the chosen start or now.
      setLiveStartTime: async (state) => {
        unFocus(field);
        await DialogUtil.showPickerDateTimeDialog(state.liveStartTime ?? new Date(), (value) =>
          state.update({ liveStartTime: value }),
        );
      },
    },
    // The scheduling page's own start values.
    {
      isLoadSuccess: true,
      allowSelfEnableCamera: false,
      autoMuteMemberIn: true,
      allowSelfDeMute: false,
      liveTitle: defaultMeetingTitle(),
    },
  );
  const { state } = handle;

  const enterRoom = (liveID: number) => PageNavigator.goMeetingRoomPage(liveID, { httpControl: state.httpControl });
  const confirm = async () => {
    const texts = S.current;
    if (state.liveStartTime === null) {
      void ToastUtil.show(texts.please_set_the_start_time);
      return;
    }
    const title = state.getLiveTitle() ?? '';
    if (title === '') {
      void ToastUtil.show(texts.please_fill_in_the_title_first);
      return;
    }
    const outcome = await createMeeting(
      {
        allowSelfDeMute: state.allowSelfDeMute,
        allowSelfEnableCamera: state.allowSelfEnableCamera,
        autoMuteMemberIn: state.autoMuteMemberIn,
        enableWhiteList: state.enableWhiteList,
        isHidden: false,
        liveBeginDatetime: beginTimeText(state.liveStartTime),
        liveCover: state.liveCover ?? '',
        liveDescription: '',
        liveGuestList: '',
        liveState: 0,
        liveTitle: title,
        mixedFlowMode: 0,
        mixedFlowTemplate: 0,
        onLookerList: '',
      },
      state.httpControl,
    );
    if (outcome.kind === 'created') {
      const liveID = createdRecordOf(outcome.created)?.liveID ?? null;
      if (liveID === null) return;
      // The room is entered whatever the white list's save answers; it has toasted its own failure.
      if (state.enableWhiteList === true) await state.updateWhiteUsers(liveID, { isCreateLive: true });
      await enterRoom(liveID);
      await PageNavigator.popRouteByName(routeName);
    } else if (outcome.kind === 'inProgress') {
      await showMeetingInProgress(outcome.running, { enter: enterRoom, httpControl: state.httpControl });
    }
  };

  return (
    <EditLivePageFrame
      handle={handle}
      title={t.schedule_a_meeting}
      onConfirm={confirm}
      testId="create-meeting-page"
      plain
    >
      <div className={styles.form}>
        <LiveCoverWidget state={state} caption={t.set_meeting_cover} />
        <MeetingTitleLine field={field} state={state} />
        <CommonGroupWidget
          group={
            new CommonGroup(
              [
                new CommonTextItem(t.tv_starting_time, {
                  subtitle: scheduledText(state),
                  onTap: () => void state.setLiveStartTime(),
                }),
              ],
              { headerHeight: 8 },
            )
          }
        />
        <CommonGroupWidget group={new CommonGroup(memberRuleItems(state))} />
        <CommonGroupWidget group={new CommonGroup(whiteListItems(state, t.enable_whitelist_tips_meeting))} />
      </div>
    </EditLivePageFrame>
  );
}
