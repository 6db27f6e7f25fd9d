import type { ProbeGroup } from '../../../test/ProbeGroup';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';

/** Sharing's probes: a post shared as its detail page would, what `shareForum` answered, what WeChat was handed. */
export const shareProbes: ProbeGroup = () => {
  const shareResults: boolean[] = [];
  return {
    shareResults: () => [...shareResults],
    sharePostProbe: async (forum: { ForumID: number; CustomTitle?: string; CustomDescription?: string }) => {
      const { ShareUtil } = await import('./ShareUtil');
      void ShareUtil.shareForum(NavigatorStore.instance, forum, { getCoverImage: () => null }).then((answer) =>
        shareResults.push(answer),
      );
    },
    wechatShared: async () => (await import('../../../packages/wechat/LocalWechat')).LocalWechat.shared,
  };
};
