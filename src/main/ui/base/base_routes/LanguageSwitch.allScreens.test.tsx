import { act, render } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../generated/intl/messages_en.json';
import zh from '../../../../generated/intl/messages_zh.json';
import { S } from '../../../../generated/l10n/S';
import { SProvider } from '../../../../generated/l10n/SProvider';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { settle } from '../../../../test/settle';
import { visibleTexts } from '../../../../test/visibleTexts';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import { SelectPersonData } from '../../../models/user/SelectPersonData';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { createRootNotifiers, RootProviders } from '../../../provider/RootProviders';
import { BaseTabListPageParam } from '../BaseTabListPageParam';
import { NavigatorHost } from '../navigator/NavigatorHost';
import { routes } from './base_routes';

// Every screen of the route table, drawn in Chinese with the service not answering, then switched to English: no
// Chinese text of the catalogue may stay on screen. A text that stays was kept in state, in a memo without the
// catalogue, or in a module constant, instead of being read while drawing.

installRequestRecorder();

const circle = () => CircleEntity.fromJson({ ForumGroupID: 7, GroupName: 'circle', UserType: 1 });

/** The arguments of routes that cannot open without one; the others open with none. A new such route adds its row. */
const argumentOf: Record<string, () => unknown> = {
  SearchComposePage: () => ({ items: [], startIndex: 0, historyType: 'compose' }),
  ExpertUserDetailPage: () => ({ entity: KestoExpertEntity.fromJson({ UserID: 1003, NickName: 'expert' }) }),
  ExpertLongTextPage: () => ({ title: 'title', text: 'text' }),
  ForumDetailPage: () => ({ forumID: 1 }),
  CircleMemberPage: () => ({ circleEntity: circle() }),
  CircleUserSetPage: () => ({
    circleEntity: circle(),
    userEntity: CircleUserEntity.fromJson({ UserID: 3, Nickname: 'member', MemberRole: 0 }),
  }),
  CircleMemberBlackPage: () => ({ circleEntity: circle() }),
  VideoCaseListPage: () => new BaseTabListPageParam(),
  VideoLiveListPage: () => new BaseTabListPageParam(),
  VideoCasePlayPage: () => ({ videoID: 1 }),
  LiveVideoPlayPage: () => ({ liveID: 1 }),
  VideoCaseEditPaget: () => ({ isAddNew: true }),
  VideoCaseSendTicket: () => ({}),
  SimpleVideoPlayPage: () => ({}),
  TrimmerViewPage: () => ({ videoPath: '/tmp/clip.mp4', maxDuration: 10 }),
  PreviewVideoPage: () => ({ videoPath: '/tmp/clip.mp4' }),
  SelectPersonHistoryPage: () => ({ personData: new SelectPersonData() }),
  SelectUserTabsPage: () => ({ personData: new SelectPersonData() }),
  ChatC2CPage: () => ({ userID: 1002, title: 'peer', roomID: 1 }),
  QuestionsListPage: () => ({ mPageType: 0, categoryList: [] }),
};

/** Screens that this table leaves to their own tests, and why. */
const elsewhere = new Set([
  // The room screens need a running room engine and a player; their texts are switched in their own tests.
  'LiveRoomPage',
  'LiveCdnPage',
]);

type Builder = { build: (argument: unknown, name: string) => ReactElement };
const table = routes as unknown as Record<string, Builder>;

/**
 * Texts of the Chinese catalogue that the English one never shows. (The English catalogue takes the Chinese message
 * for many keys; those texts rightly stay.)
 */
const chineseOnly = (() => {
  const chinese = zh as Record<string, unknown>;
  const english = en as Record<string, unknown>;
  const shownInEnglish = new Set(
    Object.keys(english).map((key) => {
      const entry = english[key];
      return typeof entry === 'object' && entry !== null && 'ref' in entry ? chinese[key] : entry;
    }),
  );
  return new Set(
    Object.values(chinese)
      .filter((text): text is string => typeof text === 'string' && !shownInEnglish.has(text))
      .map((text) => text.trim())
      .filter((text) => text !== ''),
  );
})();

let switchTo: (locale: string) => void = () => {};

function SwitchableRoot({ name, argument }: { name: string; argument: unknown }) {
  const [locale, setLocale] = useState('zh');
  switchTo = setLocale;
  return (
    <SProvider locale={locale}>
      <NavigatorHost home={() => table[name].build(argument, name)} />
    </SProvider>
  );
}

/**
 * The texts of the page layers, covered ones included. A dialog keeps the text it was opened with (it reads the
 * catalogue when it opens), so dialog layers are left out.
 */
function pageTexts(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>('[data-route-name]')]
    .filter((layer) => layer.querySelector('[role="dialog"], [role="alertdialog"]') === null)
    .flatMap((layer) => [...layer.children].flatMap((child) => visibleTexts(child)));
}

const settleSeveral = async () => {
  for (let turn = 0; turn < 5; turn++) await settle();
};

describe('every screen follows a switch of the language', () => {
  it.each(Object.keys(table).filter((name) => !elsewhere.has(name)))('%s', async (name) => {
    await installFakePlatform();
    await S.load('zh');
    const argument = argumentOf[name]?.();
    // The screen's code is loaded first, so the switch meets the screen itself and not its loading view.
    await (table[name].build(argument, name).type as { preload?: () => Promise<void> }).preload?.();
    const view = render(
      <RootProviders notifiers={createRootNotifiers()}>
        <SwitchableRoot name={name} argument={argument} />
      </RootProviders>,
    );
    await settleSeveral();
    act(() => switchTo('en'));
    await vi.waitFor(() => expect(S.isCurrentFor('en')).toBe(true));
    await settleSeveral();
    const left = pageTexts(view.container).filter((text) => chineseOnly.has(text));
    view.unmount();
    expect(left).toEqual([]);
  });
});
