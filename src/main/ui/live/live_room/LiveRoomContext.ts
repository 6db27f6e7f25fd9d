import { createContext, createElement, type ReactNode, useContext } from 'react';
import { Disposables, useOwned } from '../../../provider/Disposables';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LiveChatStore } from './chat/LiveChatStore';
import { LiveRoomChannel } from './LiveRoomChannel';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import type { LiveRoomNotifier } from './notifier/LiveRoomNotifier';

export interface LiveRoomNotifiers {
  liveInfoNotifier: LiveInfoNotifier | null;
  liveRoomNotifier: LiveRoomNotifier | null;
  /** The room's one channel of relay messages. */
  channel?: LiveRoomChannel | null;
  /** The room's chat and questions. */
  chat?: LiveChatStore | null;
}

/** The open room's notifiers, provided by the room shell to everything inside it. */
export const LiveRoomContext = createContext<LiveRoomNotifiers>({ liveInfoNotifier: null, liveRoomNotifier: null });

export function useLiveRoom(): LiveRoomNotifiers {
  return useContext(LiveRoomContext);
}

export interface LiveRoomChat {
  readonly channel: LiveRoomChannel;
  readonly chat: LiveChatStore;
}

/**
 * A channel and chat of a room view shown without the room shell (on its own, as in a component test): fed from
 * the event bus, as the shell's channel is.
 */
export class DetachedRoomChat implements LiveRoomChat {
  readonly channel: LiveRoomChannel;
  readonly chat: LiveChatStore;
  private readonly bag = new Disposables();
  private listening = false;

  constructor(info: LiveInfoNotifier | null, liveID: number) {
    this.channel = new LiveRoomChannel(info);
    this.chat = new LiveChatStore(liveID, (userID) => info?.chatRoleOf(userID) ?? 0);
  }

  /** Hears the event bus from the view's mount on; once. */
  onMount(): void {
    if (this.listening || this.bag.isDisposed) return;
    this.listening = true;
    this.bag.add(this.channel.route(this.chat.handlers));
    this.bag.add(EventBusUtil.listen(TIMManageListenerEvent, (event) => void this.channel.receive(event)).cancel);
  }

  dispose(): void {
    this.bag.dispose();
    this.channel.dispose();
    this.chat.dispose();
  }
}

const inRoom = { dispose: () => undefined };

/** The room's channel and chat: the shell's, or one of the view's own when it stands without the shell. */
export function useLiveRoomChat(info: LiveInfoNotifier | null, liveID: number): LiveRoomChat {
  const room = useLiveRoom();
  const shell = room.channel && room.chat ? { channel: room.channel, chat: room.chat } : null;
  return useOwned<LiveRoomChat & { onMount?(): void; dispose(): void }>(() =>
    shell ? { ...shell, ...inRoom } : new DetachedRoomChat(info, liveID),
  );
}

/** Gives the views inside one room channel and chat: the shell's, or one of its own when it stands without it. */
export function LiveRoomChatScope({
  info,
  liveID,
  children,
}: {
  info: LiveInfoNotifier | null;
  liveID: number;
  children: ReactNode;
}) {
  const room = useLiveRoom();
  const { channel, chat } = useLiveRoomChat(info, liveID);
  if (room.channel === channel) return children;
  return createElement(LiveRoomContext.Provider, { value: { ...room, channel, chat } }, children);
}
