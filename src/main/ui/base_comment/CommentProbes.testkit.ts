import type { ProbeGroup } from '../../../test/ProbeGroup';
import type { CommentProbeOptions } from './CommentProbeScreen.testkit';

/** The comment list probe; its screen loads at its first use, so the hooks every test waits for come as early. */
export const commentProbes: ProbeGroup = () => ({
  openCommentProbe: (options: CommentProbeOptions) =>
    import('./CommentProbeScreen.testkit').then((m) => m.openCommentProbe(options)),
});
