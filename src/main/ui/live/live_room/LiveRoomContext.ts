import { createContext, useContext } from 'react';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import type { LiveRoomNotifier } from './notifier/LiveRoomNotifier';

export interface LiveRoomNotifiers {
  liveInfoNotifier: LiveInfoNotifier | null;
  liveRoomNotifier: LiveRoomNotifier | null;
}

/** The open room's notifiers, provided by the room shell to everything inside it. */
export const LiveRoomContext = createContext<LiveRoomNotifiers>({ liveInfoNotifier: null, liveRoomNotifier: null });

export function useLiveRoom(): LiveRoomNotifiers {
  return useContext(LiveRoomContext);
}
