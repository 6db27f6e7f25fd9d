// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';
import '../../../generated/json/replayCommentRecords';
import '../../../generated/json/videoRecords';

/** Replays of past broadcasts (`LiveReviews`) and the comments under them (`LiveComments`). */
export class CloudAPIReplay {}
