/*
 * Shows a live room by joining a state object to the two pages it can display. The state holds the
 * entity, player, notifiers, channel and chat; the page redraws on its snapshots and passes its
 * parts down through the room context. A multi-state wrapper asks the state to load and then shows
 * the content: the meeting page while the snapshot says so, the player page otherwise.
 */
import { useEffect } from 'react';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { FrameParts } from '../../widgets/scaffold/FrameParts';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { LiveCdnPageArgument, type LiveRoomPageArgument } from '../LiveArguments';
import { LiveCdnPage } from './LiveCdnPage';
import { LiveRoomContext } from './LiveRoomContext';
import styles from './LiveRoomPage.module.css';
import { LiveRoomPageState } from './LiveRoomPageState';
import { defaultLiveRoomPorts } from './liveRoomPorts';
import { MeetingLivePage } from './MeetingLivePage';

/** The one screen every user of a live enters: presence, the room's group and commands, and its content. */
export function LiveRoomPage({ arg }: { arg: LiveRoomPageArgument }) {
  // Entering starts as the page mounts (the state's `onMount`): a render React throws away neither beats nor subscribes.
  const state = useOwned(() => new LiveRoomPageState(arg, defaultLiveRoomPorts()));
  const shown = useNotifier(state);
  // The value attachView returns becomes the effect's clean-up.
  useEffect(() => state.attachView(), [state]);
  const multi = useMultiState({
    isShowErrorText: true,
    // The callback uses multi, which this same call assigns. That works because it runs on a
    // reload, after the assignment, and not during the call.
    onReloadData: (controller) => void state.onReloadData(controller, multi),
  });

  // A function, so the entity is read when the wrapper draws the content rather than when the page
  // renders around it.
  const content = () => {
    const entity = state.entity;
    if (shown.isMeeting) {
      // A meeting can't be opened without a room ID. The loose comparison covers null and
      // undefined, while an ID of 0 would pass.
      if (entity.liveRoomID == null) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
      return (
        <MeetingLivePage
          entity={entity}
          liveInfoNotifier={state.liveInfoNotifier}
          userID={state.operatorUserID}
          openMic={shown.openMic}
          openCamera={shown.openCamera}
          onLeave={() => void PageNavigator.pop()}
        />
      );
    }
    return (
      <LiveCdnPage
        arg={
          new LiveCdnPageArgument({
            liveID: state.liveID,
            entity,
            playerController: state.playerController,
            searchKey: '',
            isSearchPage: false,
          })
        }
        liveInfoNotifier={state.liveInfoNotifier}
      />
    );
  };

  // The value is a new object on each render, so views reading the context redraw together with
  // this page.
  return (
    <LiveRoomContext.Provider
      value={{
        liveInfoNotifier: state.liveInfoNotifier,
        liveRoomNotifier: state.liveRoomNotifier,
        channel: state.channel,
        chat: state.chat,
      }}
    >
      <div
        className={styles.page}
        data-testid="live-room-page"
        data-live-id={state.liveID}
        data-open-camera={shown.openCamera}
        data-open-mic={shown.openMic}
      >
        {FrameParts.getAnnotatedRegion(
          UIHelper.getGenScaffold({
            showAppBar: shown.showAppBar,
            title: state.entity.liveTitle ?? '',
            resizeToAvoidBottomInset: false,
            body: multi.getMultiStateWidget(content),
          }),
        )}
      </div>
    </LiveRoomContext.Provider>
  );
}
