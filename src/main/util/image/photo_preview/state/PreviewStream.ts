import { BroadcastStream } from '../../../dialog/BroadcastStream';

/**
 * The previewer's broadcast of one value: every listener gets each value in order, synchronously. Once closed it
 * takes no listener and drops what is added, so a late view of a closed previewer never fails.
 */
export class PreviewStream<T> extends BroadcastStream<T> {}
