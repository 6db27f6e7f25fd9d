import { BaseEvent } from '../../../util/event_bus/EventBusUtil';

/** Tells the audience's microphone-request button to stop its countdown: an invitation came, or a manager refused. */
export class StopConnectRequestCountdown extends BaseEvent {}
