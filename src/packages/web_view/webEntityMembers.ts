/**
 * The functions of the page's `webEntity`, in their order, each with its parameters. Each forwards its arguments,
 * in order, to the bridge handler of the same name.
 */
export const webEntityFunctions = [
  ['enterLiveRoom', ['liveID']],
  ['enterForumPage', ['forumID']],
  ['enterLiveReviewVideoPage', ['liveID']],
  ['enterVideoPage', ['videoId']],
  ['enterOnlineLivePage', ['title', 'url']],
  ['openUrlByDefaultBrowser', ['url']],
  ['openUrlByAppBrowser', ['url']],
  ['enterUserDetailPage', ['userID']],
  ['enterUserDetailDialog', ['userID', 'isExpert']],
] as const satisfies readonly (readonly [string, readonly string[]])[];

export type WebBridgeHandlerName = (typeof webEntityFunctions)[number][0];
