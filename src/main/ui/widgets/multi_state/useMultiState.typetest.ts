// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import type { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { questionEndpoints } from '../../../net/api/CloudAPIQuestionTable';
import type { MultiStateHandle } from './useMultiState';

/** The decoded value takes its type from the row's reply. */
export function fromRows(multi: MultiStateHandle) {
  multi.getHttpCallbackDecode(questionEndpoints.getProblemDetail, (value) => {
    const q: VProblemEntity | null = value;
    void q;
  });
  multi.getHttpCallbackDecode(liveRoomEndpoints.getLiveRequestOpenMicList, (value) => {
    const rows: VLiveUserEntity[] | null = value;
    // @ts-expect-error a list row decodes to a list
    const one: VLiveUserEntity | null = value;
    void [rows, one];
  });
}
