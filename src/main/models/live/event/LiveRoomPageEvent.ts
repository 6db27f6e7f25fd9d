import { BaseEvent } from '../../../util/event_bus/EventBusUtil';

/** A linked audience member has left the microphone. */
export const leftMicrophone = 362;

/** Asks the room shell of the live to leave the audio/video room; the shell does not examine `type`. */
export class LiveRoomPageEvent extends BaseEvent {
  constructor(
    readonly liveID: number,
    readonly type: number = leftMicrophone,
  ) {
    super();
  }
}
