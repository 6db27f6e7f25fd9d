import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import type { UnReadMessageCounts } from '../../widgets/controls/UnReadMessageNotifier';

/*
 * Three numberings meet in the message centre and stay apart: the tab index, which is also the event's type (0 to
 * 4); the type of the read-all request (0, 1, 3, 4, 5); and the `InfoType` values the plain lists filter on.
 */

/** One read-all request, in the order they are sent, with the tab it clears. */
export interface ReadAllType {
  /** The request's `Type`. */
  readonly readType: number;
  /** The event type (and tab index) of the tab it clears. */
  readonly eventType: number;
  readonly count: keyof UnReadMessageCounts;
  /** Sent only where the question and circle tabs are shown. */
  readonly genericOnly: boolean;
}

export const readAllTypes: readonly ReadAllType[] = [
  { readType: 0, eventType: EventRefreshMessage.typeLike, count: 'likedCount', genericOnly: false },
  { readType: 1, eventType: EventRefreshMessage.typeComment, count: 'commentedCount', genericOnly: false },
  { readType: 3, eventType: EventRefreshMessage.typeActive, count: 'collectedCount', genericOnly: false },
  { readType: 4, eventType: EventRefreshMessage.typeCircle, count: 'groupMsgCount', genericOnly: true },
  { readType: 5, eventType: EventRefreshMessage.typeQuestion, count: 'problemMsgCount', genericOnly: true },
];

/** The `where` filter of a plain list by its type: likes (`InfoType` 0), other activity (3), comments the rest. */
export const infoTypeFilters: Readonly<Record<number, string>> = {
  0: '[{"field":"InfoType","value":0,"op":"equal"}]',
  1: '[{"field":"InfoType","value":0,"op":"notequal"},{"field":"InfoType","value":3,"op":"notequal"}]',
  2: '[{"field":"InfoType","value":3,"op":"equal"}]',
};

/** The filter text of a plain list; the empty text for any other type. */
export function getFilterString(type: number): string {
  return infoTypeFilters[type] ?? '';
}

/** The count a plain list keeps by its type; none for any other type. */
export const plainListCounts: Readonly<Record<number, keyof UnReadMessageCounts>> = {
  0: 'likedCount',
  1: 'commentedCount',
  2: 'collectedCount',
};
