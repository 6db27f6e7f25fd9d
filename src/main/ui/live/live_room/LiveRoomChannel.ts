import { type LiveSignalHandlers, liveActionTable } from '../../../common/live_room/LiveActionCodes';
import { type LiveRoomTrust, parseGroupRecvNewMessage } from '../../../common/live_room/LiveSignalCodec';
import { BroadcastStream } from '../../../util/dialog/BroadcastStream';
import type { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../../util/others/LogUtilM';

/** One decoded room message that passed the trust rules: the handler it names and what the handler is given. */
export interface LiveRoomSignal {
  readonly handler: keyof LiveSignalHandlers;
  readonly args: readonly unknown[];
}

/** What the channel asks of the open room: its group and who may give a command. */
export interface LiveRoomChannelRoom extends LiveRoomTrust {
  getChatRoomID(): number;
}

const handlerNames: readonly (keyof LiveSignalHandlers)[] = [
  ...new Set([...liveActionTable.values()].map((row) => row.handler)),
];

/**
 * The room's one channel: every relay message of the room's group is decoded here once, through the codec and its
 * trust rules, and routed to each part of the room that handles its code (the shell, the chat, the audio/video
 * room's commands). A part routes its handlers while it lives and is told nothing after its clean-up.
 */
export class LiveRoomChannel {
  private readonly signals = new BroadcastStream<LiveRoomSignal>();
  private readonly dispatch: LiveSignalHandlers;

  constructor(private readonly room: LiveRoomChannelRoom | null) {
    const dispatch: Partial<Record<keyof LiveSignalHandlers, (...args: unknown[]) => void>> = {};
    for (const handler of handlerNames) dispatch[handler] = (...args) => this.signals.add({ handler, args });
    this.dispatch = dispatch;
  }

  /** Decodes one received message and routes it; answers once the decision is made (see the codec). */
  receive(event: TIMManageListenerEvent): Promise<void> {
    if (this.signals.isClosed || !this.signals.hasListeners) return Promise.resolve();
    return parseGroupRecvNewMessage(this.room?.getChatRoomID() ?? 0, event, this.dispatch, this.room);
  }

  /**
   * Hands every routed message these handlers name to them until the answer is called; with `when`, only while it
   * answers true.
   */
  route(handlers: LiveSignalHandlers, when: () => boolean = () => true): () => void {
    return this.signals.listen(({ handler, args }) => {
      const handle = handlers[handler] as ((...args: readonly unknown[]) => void) | undefined;
      if (!handle || !when()) return;
      // One part's failure must not keep the message from the others.
      try {
        handle(...args);
      } catch (error) {
        LogUtilM.v(`LiveRoomChannel: ${handler} failed: ${error instanceof Error ? error.message : 'error'}`);
      }
    });
  }

  dispose(): void {
    this.signals.close();
  }
}
