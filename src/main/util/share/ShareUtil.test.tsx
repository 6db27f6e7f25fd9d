/*
 * Checks what `ShareUtil` hands on for each kind of shared thing, with fakes in place of the
 * platform, the system share sheet and WeChat. A table of cases is run twice: once against the
 * arguments given to the own sheet, once against the text given to the system sheet. Further tests
 * render the real sheet and press its buttons, following the result back to the caller, the
 * clipboard or WeChat. The last group checks that sharing a video records a share only after a
 * post was published. `setUp` has to run before any expected text is worked out, since texts,
 * hosts and the user come from global state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import type { PlatformName } from '../../../packages/platform/PlatformPorts';
import { FakeShare, SharePorts } from '../../../packages/share/SharePort';
import { FakeWechat } from '../../../packages/wechat/FakeWechat';
import { WechatPorts } from '../../../packages/wechat/WechatPort';
import type { FakePlatform } from '../../../test/installFakePlatform';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { ServiceConfig } from '../../common/ServiceConfig';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { GlobalUtil } from '../global/GlobalUtil';
import { ImageUtilM } from '../image/ImageUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { ShareUtil } from './ShareUtil';

/**
 * `setUp` replaces these three, so a test must change a fake after calling it, not before.
 */
let share: FakeShare;
let wechat: FakeWechat;
let fakes: FakePlatform;
/**
 * Read anew at each call, because the table below is built before `setUp` loads the language.
 */
const t = () => S.current;
const web = () => CloudAPIFrame.host_share_url;

/**
 * The default nick name has a space and Chinese characters, so a link that left it unencoded would
 * not match.
 */
async function setUp(name: PlatformName, nick: string | null = '李 明') {
  fakes = await installFakePlatform({ name });
  await S.load('en');
  ServiceConfig.initZhRelease({});
  CloudAPIFrame.resetHostsForTest();
  share = new FakeShare();
  SharePorts.install(share);
  wechat = new FakeWechat();
  WechatPorts.install(wechat);
  // The user's ID 7 comes back as `yaoqingcode=7` in the invitation links below.
  new UserData().setUserInfo(UserInfoEntity.fromJson({ UserID: 7, Nickname: nick }));
}

const forum = { ForumID: 12, CustomTitle: 'Heart', CustomDescription: 'About hearts' };
const whole = { getCoverImage: () => 'forum/cover.png' };
/**
 * The '3' and the nick name end up in the answer's content through `tv_answer_from`; the link is
 * the one part a case chooses.
 */
const answer = (link: string | null) => ({
  ShareLink: link,
  Nickname: 'Dr. Wu',
  getCoverImage: () => 'a/c.png',
  getAgreeCountStr: () => '3',
});
/**
 * A visible live with a link and an invitation code. `over` is spread last, so its fields win.
 */
const live = (over: Record<string, unknown> = {}) => ({
  liveType: 1,
  isHidden: false,
  shareLink: 'https://w/live/1',
  liveTitle: 'Surgery',
  invitationCodePC: 'C9',
  liveCover: 'l/c.png',
  ...over,
});

/**
 * In order: the case's name, the call, what the own sheet should get, and what the system sheet
 * should get. An optional key left out of the sheet's part is not compared, while one given as
 * null or '' is.
 */
type Row = [
  string,
  () => Promise<unknown>,
  () => {
    /**
     * Null where nothing is linked, as for the meeting and the hidden live; the answer without a
     * link gives '' instead.
     */
    url: string | null;
    title: string | null;
    barTitle?: string | null;
    content?: string | null;
    copyStr?: string | null;
    thumb?: string | null;
  },
  () => { text: string; subject: string | null },
];

/**
 * Gives `%E6%9D%8E%20%E6%98%8E`: three bytes for each character, and `%20` for the space.
 */
const encodedNick = encodeURIComponent('李 明');
/**
 * Each call and expectation is a function, because `it.each` takes the table before any `setUp`
 * has run.
 */
const rows: Row[] = [
  [
    'a post',
    () => ShareUtil.shareForum(null, forum, whole),
    () => ({
      url: `${web()}/Share/Forum?ID=12`,
      title: 'Heart',
      barTitle: t().share_forum_title,
      content: 'About hearts',
      copyStr: `${t().share_forum_title}: Heart\n${web()}/Share/Forum?ID=12`,
      thumb: ImageUtilM.getPreviewFace('forum/cover.png'),
    }),
    () => ({ text: `${t().share_forum_title}: Heart\n${web()}/Share/Forum?ID=12`, subject: t().share_forum_title }),
  ],
  [
    'a post without a title',
    () => ShareUtil.shareForum(null, { ForumID: 3 }, null),
    () => ({
      url: `${web()}/Share/Forum?ID=3`,
      title: '',
      barTitle: t().share_forum_title,
      content: '',
      copyStr: `${t().share_forum_title}: \n${web()}/Share/Forum?ID=3`,
      thumb: ImageUtilM.getPreviewFace(null),
    }),
    () => ({ text: `${t().share_forum_title}: \n${web()}/Share/Forum?ID=3`, subject: t().share_forum_title }),
  ],
  [
    'a circle, the nick name encoded',
    () => ShareUtil.shareCircle(null, { ForumGroupID: 4, GroupName: 'Cardio', GroupIcon: 'g.png' }),
    () => {
      // The heading names the application and is used three ways: before the group name in the
      // content, before it in the copied text, and alone as the system sheet's subject.
      const head = t().circle_share_invite_title(GlobalUtil.getAppName());
      const link = `${web()}/ZubriYiSheng/InviteUsers?Name=${encodedNick}&yaoqingcode=7&ForumGroupID=4`;
      return {
        url: link,
        title: 'Cardio',
        barTitle: t().invite_member_dialog_title,
        content: `${head}: Cardio`,
        copyStr: `${head}: Cardio\n${link}`,
        thumb: ImageUtilM.getPreviewFace('g.png'),
      };
    },
    () => {
      const head = t().circle_share_invite_title(GlobalUtil.getAppName());
      return {
        text: `${head}: Cardio\n${web()}/ZubriYiSheng/InviteUsers?Name=${encodedNick}&yaoqingcode=7&ForumGroupID=4`,
        subject: head,
      };
    },
  ],
  [
    'the user invitation: More shares the link alone',
    () => ShareUtil.inviteUser(null),
    () => ({
      url: `${web()}/ZubriYiSheng/YaoQing?name=${encodedNick}&yaoqingcode=7`,
      title: GlobalUtil.getAppName(),
      barTitle: t().mission_share_invite,
      content: t().mission_share_invite_content,
      copyStr: `${t().mission_share_invite_content}\n${web()}/ZubriYiSheng/YaoQing?name=${encodedNick}&yaoqingcode=7`,
    }),
    () => ({ text: `${web()}/ZubriYiSheng/YaoQing?name=${encodedNick}&yaoqingcode=7`, subject: null }),
  ],
  [
    'an answer with an empty link',
    () => ShareUtil.shareAnswer(null, answer(null), { Title: 'Why?' }),
    () => ({
      url: '',
      title: 'Why?',
      content: t().tv_answer_from('Dr. Wu', '3'),
      thumb: ImageUtilM.getPreviewFace('a/c.png'),
    }),
    () => ({ text: '', subject: null }),
  ],
  [
    'a live with its link',
    () => ShareUtil.shareLive(null, live()),
    () => {
      // The greeting is the title and the rest is the content; the copied text joins the two with
      // nothing between. The link is already inside the last sentence, so it is not added on a
      // line of its own as it is for a post.
      const head = t().invite_enter_live_tips1('李 明');
      const body =
        t().invite_enter_live_tips2('Surgery') +
        t().invite_enter_live_tips3('C9') +
        t().invite_enter_live_tips4('https://w/live/1');
      return {
        url: 'https://w/live/1',
        title: head,
        barTitle: t().share_app_title,
        content: body,
        copyStr: head + body,
        thumb: ImageUtilM.getPreviewFace('l/c.png'),
      };
    },
    () => {
      // The same joined text as the copied one, with the greeting alone as the subject.
      const head = t().invite_enter_live_tips1('李 明');
      return {
        text:
          head +
          t().invite_enter_live_tips2('Surgery') +
          t().invite_enter_live_tips3('C9') +
          t().invite_enter_live_tips4('https://w/live/1'),
        subject: head,
      };
    },
  ],
  [
    'a meeting, without a link',
    () => ShareUtil.shareLive(null, live({ liveType: 5, invitationCodePC: '' })),
    () => {
      // Type 5 selects the meeting wording. The case leaves `shareLink` set, yet neither the url
      // nor the text carries it, and the thumbnail is empty. The content repeats the greeting,
      // whereas a live with a link keeps it in the title alone.
      const whole = t().invite_enter_meeting_tips1('李 明') + t().invite_enter_meeting_tips2('Surgery');
      return {
        url: null,
        title: t().invite_enter_meeting_tips1('李 明'),
        barTitle: t().share_app_title,
        content: whole,
        copyStr: whole,
        thumb: '',
      };
    },
    () => ({
      text: t().invite_enter_meeting_tips1('李 明') + t().invite_enter_meeting_tips2('Surgery'),
      subject: t().invite_enter_meeting_tips1('李 明'),
    }),
  ],
  [
    'a hidden live, without a link',
    () => ShareUtil.shareLive(null, live({ isHidden: true })),
    () => {
      // Hiding a live drops the link sentence, the url and the thumbnail, but the invitation code
      // C9 is still told.
      const whole =
        t().invite_enter_live_tips1('李 明') +
        t().invite_enter_live_tips2('Surgery') +
        t().invite_enter_live_tips3('C9');
      return {
        url: null,
        title: t().invite_enter_live_tips1('李 明'),
        barTitle: t().share_app_title,
        content: whole,
        copyStr: whole,
        thumb: '',
      };
    },
    () => ({
      text:
        t().invite_enter_live_tips1('李 明') +
        t().invite_enter_live_tips2('Surgery') +
        t().invite_enter_live_tips3('C9'),
      subject: t().invite_enter_live_tips1('李 明'),
    }),
  ],
  [
    'the application',
    () => ShareUtil.shareApp(null),
    () => {
      // No `thumb` is listed here, so the table does not check it; a later test covers the icon
      // sent to WeChat in its place.
      const content = t().share_app_content(GlobalUtil.getAppName());
      return {
        url: ServiceConfig.appShareUrl(),
        title: GlobalUtil.getAppName(),
        barTitle: t().share_app_title,
        content,
        copyStr: `${content}\n${ServiceConfig.appShareUrl()}`,
      };
    },
    () => ({
      text: `${t().share_app_content(GlobalUtil.getAppName())}\n${ServiceConfig.appShareUrl()}`,
      subject: t().share_app_content(GlobalUtil.getAppName()),
    }),
  ],
  [
    'a web page',
    () => ShareUtil.shareWebViewUrl(null, 'Page', 'https://x.example/p'),
    () => ({ url: 'https://x.example/p', title: 'Page', copyStr: 'https://x.example/p' }),
    () => ({ text: 'https://x.example/p', subject: null }),
  ],
];

describe('ShareUtil operations', () => {
  it.each(rows)('%s: the own sheet on the phone', async (_name, run, sheet) => {
    await setUp('android');
    // Takes the place of the own sheet, so its arguments can be read without rendering anything.
    const umeng = vi.spyOn(ShareUtil, 'shareUmeng').mockResolvedValue(undefined);
    await run();
    // The third argument, skipped here, is the action behind More, which the next test runs. The
    // empty array lets a call that never came fail in the comparison below instead of in the
    // destructuring.
    const [, url, , title, options] = umeng.mock.calls[0] ?? [];
    // Worked out only now, after `setUp` has set the language, the hosts and the user.
    const expected = sheet();
    expect({ url, title }).toEqual({ url: expected.url, title: expected.title });
    for (const key of ['barTitle', 'content', 'copyStr', 'thumb'] as const) {
      // `in` asks whether the case lists the key, not whether it has a value, so the meeting's
      // empty thumbnail is compared too.
      if (key in expected) expect(options?.[key]).toBe(expected[key]);
    }
  });

  it.each(rows)('%s: the system sheet elsewhere, and from More', async (_name, run, _sheet, system) => {
    // On the web the call goes straight to the system sheet, without the own one.
    await setUp('web');
    await run();
    expect(share.shared).toEqual([system()]);
    // A second `setUp` installs a fresh `FakeShare`, so the list starts empty and must again hold
    // exactly one entry.
    await setUp('ios');
    const umeng = vi.spyOn(ShareUtil, 'shareUmeng').mockResolvedValue(undefined);
    await run();
    // Runs the More action by hand. Had the own sheet not been asked for, the whole chain would be
    // skipped and the next check would fail on an empty list.
    await umeng.mock.calls[0]?.[2]();
    expect(share.shared).toEqual([system()]);
  });

  // The `t` in each case is a parameter that hides the outer one; it gets the language loaded by
  // `setUp`. A live has a message of its own, the others share one.
  it.each([
    ['a post', () => ShareUtil.shareForum(null, null, null), (t) => t.get_user_msg_error],
    ['a circle', () => ShareUtil.shareCircle(null, null), (t) => t.get_user_msg_error],
    ['an answer', () => ShareUtil.shareAnswer(null, null, null), (t) => t.get_user_msg_error],
    ['a live', () => ShareUtil.shareLive(null, null), (t) => t.get_live_info_error],
    ['a teaching video', () => ShareUtil.shareVideoCase(null, null), (t) => t.get_user_msg_error],
  ] as [string, () => Promise<unknown>, (t: S) => string][])(
    'a missing %s toasts and shares nothing',
    async (_n, run, text) => {
      await setUp('android');
      // The spy only watches; the real toast still runs.
      const toast = vi.spyOn(ToastUtil, 'show');
      await run();
      expect(toast).toHaveBeenCalledWith(text(S.current));
      expect(share.shared).toEqual([]);
    },
  );

  it('the browser without a share sheet copies the text', async () => {
    await setUp('web');
    // Set after `setUp`, which would otherwise replace the fake. The copied text is the one the
    // system sheet would have got, subject left out.
    share.available = false;
    await ShareUtil.shareApp(null);
    expect(fakes.clipboard.text).toBe(
      `${t().share_app_content(GlobalUtil.getAppName())}\n${ServiceConfig.appShareUrl()}`,
    );
  });
});

describe('the share sheet', () => {
  /**
   * Opens the sheet and waits until it is shown, the only wait then running: of two waits side by side, the first to
   * end marks the page as under `act` again while the other still waits, and an update then warns.
   */
  async function open(run: () => Promise<unknown>): Promise<{ answer: Promise<unknown> }> {
    await renderScreen(<p>home</p>);
    // Taken again after rendering, so that the clipboard checks below look at the platform then
    // installed.
    fakes = (await import('../../../test/installFakePlatform')).installedFakePlatform() as FakePlatform;
    // Not awaited, since it settles only when the sheet closes. It is returned inside an object
    // because an async function that returned the promise itself would wait for it, and the test
    // could never press a button.
    const answer = run();
    await screen.findByTestId('share-sheet');
    return { answer };
  }

  beforeEach(async () => {
    await setUp('android');
  });

  it('lists its five buttons in order under the title', async () => {
    await open(() => ShareUtil.shareForum(null, forum, whole));
    // Cancel is a button as well, so six labels come back. The icons have an empty `alt` and add
    // no text.
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual([
      t().share_wechat,
      t().share_wechat_moments,
      t().share_wechat_collection,
      t().copy,
      t().tv_more,
      t().cancel,
    ]);
    expect(screen.getByText(t().share_forum_title)).toBeTruthy();
  });

  it.each([
    ['copy', () => t().copy, true],
    ['more', () => t().tv_more, true],
    ['cancel', () => t().cancel, false],
  ])('%s closes the sheet, and shareForum answers %s', async (_n, label, answered) => {
    const { answer } = await open(() => ShareUtil.shareForum(null, forum, whole));
    fireEvent.click(screen.getByRole('button', { name: label() }));
    // Copy and More close the sheet with a result, which counts as true; Cancel closes it with
    // none, which counts as false.
    expect(await answer).toBe(answered);
    // The answer can arrive while the sheet is still on the page, so its removal is given time to
    // render.
    await settle();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('copy puts the copy text on the clipboard', async () => {
    const { answer } = await open(() => ShareUtil.shareForum(null, forum, whole));
    fireEvent.click(screen.getByRole('button', { name: t().copy }));
    // Enough of a wait for the clipboard, because the sheet closes only after the copy has
    // finished.
    await answer;
    expect(fakes.clipboard.text).toBe(`${t().share_forum_title}: Heart\n${web()}/Share/Forum?ID=12`);
  });

  it('a WeChat button without WeChat toasts and keeps the sheet; with WeChat it sends per scene and closes', async () => {
    // Both halves use one open sheet: the refused send must leave it there for the second press.
    wechat.installed = false;
    const toast = vi.spyOn(ToastUtil, 'show');
    const { answer } = await open(() => ShareUtil.shareForum(null, forum, whole));
    fireEvent.click(screen.getByRole('button', { name: t().share_wechat }));
    // The button does not wait for the sender, so the toast may come after the click has returned.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(t().wechat_is_not_installed));
    expect(screen.queryByTestId('share-sheet')).not.toBeNull();
    wechat.installed = true;
    fireEvent.click(screen.getByRole('button', { name: t().share_wechat_moments }));
    expect(await answer).toBe(true);
    // The answer alone does not show that the send was recorded, so the record is waited for
    // separately.
    await vi.waitFor(() => expect(wechat.shared).toHaveLength(1));
    // Moments becomes the `timeline` scene, and the sheet's content becomes the description.
    // Fields not listed here are not compared.
    expect(wechat.shared[0]).toMatchObject({
      kind: 'webPage',
      scene: 'timeline',
      url: `${web()}/Share/Forum?ID=12`,
      title: 'Heart',
      description: 'About hearts',
      thumbUrl: ImageUtilM.getPreviewFace('forum/cover.png'),
    });
  });

  // Both cases press favourites. The meeting has no url and goes out as plain text; the
  // application has a url but no thumbnail, so the launcher icon fills in.
  it.each([
    [
      'a meeting sends a text',
      () => ShareUtil.shareLive(null, live({ liveType: 5 })),
      { kind: 'text', scene: 'favorite' },
    ],
    [
      'a page without a thumbnail carries the launcher icon',
      () => ShareUtil.shareApp(null),
      { kind: 'webPage', thumbUrl: '/assets/images/ic_launcher.png', thumbSuffix: '.png' },
    ],
  ])('%s', async (_n, run, expected) => {
    await open(run);
    fireEvent.click(screen.getByRole('button', { name: t().share_wechat_collection }));
    await vi.waitFor(() => expect(wechat.shared).toHaveLength(1));
    expect(wechat.shared[0]).toMatchObject(expected);
  });
});

describe('ShareUtil.shareVideoCase', () => {
  const recorder = installRequestRecorder();
  /** The posts of the shares recorded, each sent as the service's share record to the release host set up. */
  const shares = () =>
    recorder.sent().map((r) => {
      // These checks run for every recorded request each time the list is read. Inside `waitFor` a
      // failure here leads to another try until the time is up.
      expect([r.method, r.url]).toEqual(['POST', `${ServiceConfig.hostUrl}/api-medical/Api/V1/Share/Add`]);
      const body = JSON.parse(r.body ?? '{}');
      expect(body).toMatchObject({ ShareType: 1, ShareTarget: 0, ShareURL: '', ObjectUserID: '0' });
      return body.ShareResourceID;
    });

  it.each([
    ['a published post records the share', PageNavigatorResult.success(41), [41]],
    ['an editor closed without publishing records nothing', undefined, []],
  ])('%s', async (_n, editorResult, recorded) => {
    await setUp('android');
    await renderScreen(<p>home</p>);
    // Stands in for the editor: a success result carries the new post's ID, here 41, and undefined
    // means it was closed unpublished.
    const edit = vi.spyOn(PageNavigator, 'goEditForumPage').mockResolvedValue(editorResult);
    // Not awaited, because the click that moves it on comes in the next line.
    void ShareUtil.shareVideoCase(null, { VideoID: 9 });
    fireEvent.click(await screen.findByRole('button', { name: t().share_to_forum }));
    await vi.waitFor(() => expect(edit).toHaveBeenCalledWith({ videoEntity: { VideoID: 9 } }));
    // The case that expects no record would pass `waitFor` at its first try, so a request sent
    // late would go unseen. Settling first gives such a request time to appear.
    await settle();
    await settle();
    // The share's row loads with its first use.
    await vi.waitFor(() => expect(shares()).toEqual(recorded));
    // Holds for both cases: the sheet must not be left on top, whether or not a post was
    // published. Having no route at all passes too.
    expect(NavigatorStore.instance.topRoute?.name ?? null).not.toBe('ShareDialogWidget');
  });
});
