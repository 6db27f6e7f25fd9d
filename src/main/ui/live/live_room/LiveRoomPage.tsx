import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { NamedColors } from '../../../../res/ColorsRes';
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
import { MeetingLivePage } from './MeetingLivePage';

/** The one screen every user of a live enters: presence, the room's group and commands, and its content. */
export function LiveRoomPage({ arg }: { arg: LiveRoomPageArgument }) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const state = useOwned(() => new LiveRoomPageState(arg, { isMounted: () => mounted.current, update }));
  const started = useRef(false);
  // Entering starts once the page is committed: a first render that React discards (a suspended or retried render)
  // must neither beat nor subscribe.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    state.initData();
  }, [state]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const multi = useMultiState({
    isShowErrorText: true,
    onReloadData: (controller) => void state.onReloadData(controller),
  });
  state.multi = multi;

  const content = () => {
    const entity = state.entity;
    if (state.isMeeting) {
      if (entity.liveRoomID == null) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
      return (
        <MeetingLivePage
          entity={entity}
          liveInfoNotifier={state.liveInfoNotifier}
          userID={state.operatorUserID}
          openMic={state.openMic}
          openCamera={state.openCamera}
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

  return (
    <LiveRoomContext.Provider
      value={{ liveInfoNotifier: state.liveInfoNotifier, liveRoomNotifier: state.liveRoomNotifier }}
    >
      <div
        className={styles.page}
        data-testid="live-room-page"
        data-live-id={state.liveID}
        data-open-camera={state.openCamera}
        data-open-mic={state.openMic}
      >
        {FrameParts.getAnnotatedRegion(
          UIHelper.getGenScaffold({
            showAppBar: state.showAppBar,
            title: state.entity.liveTitle ?? '',
            resizeToAvoidBottomInset: false,
            body: multi.getMultiStateWidget(content),
          }),
        )}
      </div>
    </LiveRoomContext.Provider>
  );
}
