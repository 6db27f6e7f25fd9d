// The forum square as a long list: the fixture set of several hundred posts with pictures, paging in as the scroll
// comes near its end.
import { ForumScreen } from '../tests/e2e/pages/ForumScreen';
import type { LongListCase } from './scroll';

const fixtureSet = 'forum_many';

export const forumSquare: LongListCase = {
  name: 'forum',
  key: 'forumSquare',
  title: 'forum square',
  seed: (store) => store.load(fixtureSet),
  texts: (store) =>
    store
      .all('forums')
      .filter((post) => post.IsDeleted !== true && post.IsHideOnSquare !== true)
      .map((post) => `${post.CustomTitle}\n${post.CustomDescription}`),
  async open(page) {
    const screen = new ForumScreen(page);
    await screen.waitShown(120_000);
    return screen.cards().first();
  },
};
