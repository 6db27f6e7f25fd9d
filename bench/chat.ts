// The live room's chat as a long list: a thousand messages of mixed lengths, some with pictures, read from the newest
// up to "No More Content", then two hundred arriving through the chat relay at ten a second while it stands at the
// newest.

import { createHash } from 'node:crypto';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { Service } from '../tests/e2e/harness';
import { ChatScreen } from '../tests/e2e/pages/ChatScreen';
import { LiveChatPanel } from '../tests/e2e/pages/LiveChatPanel';
import { LiveRoomScreen } from '../tests/e2e/pages/LiveRoomScreen';
import { NavigatorHooks } from '../tests/e2e/pages/NavigatorHooks';
import { openRawRelayClient } from '../tests/e2e/support/rawRelayClient';
import { onSignedInPhone } from './phone';
import { addToResults } from './results';
import { type LongListCase, runLongListCase } from './scroll';

const liveID = 1;
const liveGroup = '80001';
const messages = 1000;
const arrivals = 200;
const senders = [1001, 1002, 1006];
const lengths = [
  '好的',
  '请问这个切面怎么取？',
  '探头再往左一点，注意看心尖四腔心切面的二尖瓣口血流',
  '谢谢老师'.repeat(8),
];
const pictures = ['/test/picture-1600x1200.jpg', '/test/picture-wide-1600x600.jpg', '/test/picture-tall-400x1600.jpg'];
const timeOf = (i: number) =>
  new Date(Date.UTC(2025, 2, 1, 8) + i * 10_000).toISOString().slice(0, 19).replace('T', ' ');

type ChatRow = { liveID?: unknown; liveChatRecordsID?: unknown; chatContent?: unknown; createTime?: unknown };
const ofLive = (c: ChatRow) => Number(c.liveID) === liveID;
const arrivalText = (i: number) => `新消息 ${i + 1}：${lengths[i % lengths.length]}`;

/** The relay as a script sees it: the service's sign-in, then a raw connection of the host, joined to the group. */
function serviceAt(url: string): Service {
  return { url, request: (path: string, init?: RequestInit) => fetch(`${url}${path}`, init) } as unknown as Service;
}

export const liveChat: LongListCase = {
  name: 'chat',
  key: 'liveChatList',
  title: 'live chat',
  server: { fixtureSet: 'live_chat' },
  account: { name: 'doctor_zhao', password: '123456' },
  fromEnd: true,
  seed(store) {
    const count = messages - store.all('liveChatRecords').filter(ofLive).length;
    for (let i = 0; i < count; i++) {
      const at = timeOf(i);
      store.insert('liveChatRecords', {
        liveChatRecordsID: 100_000 + i,
        liveID,
        userID: senders[i % senders.length],
        chatContent: `第${i + 1}条 ${lengths[i % lengths.length]}`,
        type: 0,
        identifier: 0,
        createTime: at,
        markTime: null,
        ...(i % 7 === 0 ? { images: [{ url: pictures[i % pictures.length], serialNum: 1, createTime: at }] } : {}),
      } as never);
    }
  },
  texts: (store) =>
    [...store.all('liveChatRecords')]
      .filter(ofLive)
      .sort((a, b) => String(a.createTime).localeCompare(String(b.createTime)))
      .map((c) => `${c.chatContent}`),
  async open(page) {
    await new LiveRoomScreen(page).enter(liveID);
    const chat = new LiveChatPanel(page);
    await chat.rows().last().waitFor();
    return chat.rows().last();
  },
  arrivals: {
    count: arrivals,
    perSecond: 10,
    text: arrivalText,
    async open(url) {
      const host = await openRawRelayClient(serviceAt(url), 'doctor_li', '123456');
      const joined = await host.request({ op: 'join', groupID: liveGroup, message: '' });
      if (joined.code !== 0) throw new Error(`the relay refused the join: ${joined.code}`);
      return {
        async send(i) {
          const record = {
            LiveChatRecordsID: 900_000 + i,
            LiveID: liveID,
            UserID: 1001,
            UserRole: 3,
            Nickname: '李医生',
            ChatContent: arrivalText(i),
            CreateTime: timeOf(messages + i),
            Type: 0,
            Identifier: 0,
          };
          await host.request({
            op: 'sendGroup',
            groupID: liveGroup,
            data: JSON.stringify({ actionParam: record, userAction: 0 }),
          });
        },
        close: () => host.close(),
      };
    },
  },
};

// The customer-service chat as a long list: a thousand messages of mixed lengths between a user and a specialist, a
// tenth with a picture, every page loaded up to "No More Content", scrolled from the newest up; then, on a phone of
// its own, the time from one more message's relay to its row on screen at 4x CPU throttling.

const csRoom = 1;
const csUser = { name: 'doctor_li', password: '123456', id: 1001 };
const csSpecialist = { name: 'cs_online', password: '123456', id: 1011, title: '售后客服小美' };
const csMessages = 1000;
const csLengths = [
  '好的',
  '请问这台探头的保修期还有多久？',
  '您好，设备开机后屏幕一直闪烁，\n重启之后还是一样，麻烦帮忙看一下是什么问题',
  '收到，我们马上安排工程师联系您。'.repeat(4),
];
const csNoMore = '没有更多内容啦';
/** The first file id and message id the seed uses, clear of the fixture's. */
const csFirstID = 200_000;
const csTimeOf = (i: number) =>
  new Date(Date.UTC(2026, 5, 1, 8) + i * 90_000).toISOString().slice(0, 19).replace('T', ' ');
const csArrivalText = '新消息：设备已经恢复正常了，谢谢';

type CsMsgRow = { CsMsgRoomID?: unknown; MsgContent?: unknown; CreateTime?: unknown; CsMsgID?: unknown };
const inCsRoom = (m: CsMsgRow) => Number(m.CsMsgRoomID) === csRoom;

/** Fills the room up to a thousand messages, the parties taking turns, every tenth with a picture. */
function seedCsChat(store: Parameters<NonNullable<LongListCase['seed']>>[0]): void {
  const count = csMessages - store.all('csMsgs').filter(inCsRoom).length;
  for (let i = 0; i < count; i++) {
    const at = csTimeOf(i);
    const id = csFirstID + i;
    const picture = i % 10 === 0;
    store.insert('csMsgs', {
      CsMsgID: id,
      CsMsgRoomID: csRoom,
      MsgContent: `第${i + 1}条 ${csLengths[i % csLengths.length]}`,
      MsgType: picture ? 1 : 0,
      CreateUserID: i % 2 === 0 ? csUser.id : csSpecialist.id,
      CreateTime: at,
      ReadStatus: 1,
    });
    if (!picture) continue;
    store.insert('uploadedFiles', {
      UserID: i % 2 === 0 ? csUser.id : csSpecialist.id,
      CreateTime: at,
      kind: 'CsMsgFile',
      CsMsgFileID: id,
      Type: 0,
      CsMsgID: id,
      CsMsgRoomID: csRoom,
      SerialNum: 0,
      FileURL: pictures[i % pictures.length],
      FaceURL: '',
      FileSize: 120_000,
      VideoLength: 0,
    } as never);
  }
}

/** Opens the chat with the specialist and scrolls up until every page is in; answers the list's newest row. */
async function openCsChat(page: Page): Promise<Locator> {
  await new NavigatorHooks(page).call('goChatC2CPage', csRoom, csSpecialist.id, csSpecialist.title);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await chat.messages().last().waitFor();
  const begun = Date.now();
  while ((await chat.marker().textContent()) !== csNoMore) {
    if (Date.now() - begun > 180_000) throw new Error('the chat did not load every page');
    // Up to the oldest row; the next older page comes as it nears.
    await chat.list().evaluate(
      (list) =>
        new Promise<void>((done) => {
          list.scrollTop = 0;
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        }),
    );
  }
  return chat.messages().last();
}

export const csChat: LongListCase = {
  name: 'cs-chat',
  key: 'csChatList',
  title: 'customer-service chat',
  account: { name: csUser.name, password: csUser.password },
  fromEnd: true,
  seed: seedCsChat,
  texts: (store) =>
    [...store.all('csMsgs')]
      .filter(inCsRoom)
      .sort((a, b) => String(a.CreateTime).localeCompare(String(b.CreateTime)) || Number(a.CsMsgID) - Number(b.CsMsgID))
      .map((m) => `${m.MsgContent}`),
  open: openCsChat,
};

/** The session headers of an account, signed in through the service. */
async function sessionOf(url: string, account: string, password: string): Promise<Record<string, string>> {
  const md5 = createHash('md5').update(password).digest('hex');
  const login = await (await fetch(`${url}/api-auth/auth/v1/login?username=${account}&password=${md5}`)).json();
  return { token: String(login.resultData.token), operatorUserID: String(login.resultData.UserID) };
}

/** From the relay of one more message to its row standing in the list's view, at 4x CPU throttling. */
async function timeCsArrival(browser: Browser, root: string): Promise<number | null> {
  const ms = await onSignedInPhone(
    browser,
    'customer-service arrival',
    {
      server: { staticDir: resolve(root, process.env.LIST_BENCH_DIST ?? 'dist') },
      seed: seedCsChat,
      account: { name: csUser.name, password: csUser.password },
      hasTouch: true,
      timeoutMs: 120_000,
    },
    async ({ page, url }) => {
      await openCsChat(page);
      // Back at the newest row, and standing there while the rows around it are measured.
      // Plain script text, so the bundler's helpers never reach the page.
      await page.evaluate(`new Promise((done) => {
        const list = document.querySelector('[data-testid="chat-list"]');
        let still = 0;
        const frame = () => {
          const end = list.scrollHeight - list.clientHeight;
          still = Math.abs(list.scrollTop - end) < 2 ? still + 1 : 0;
          list.scrollTop = end;
          if (still >= 20) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })`);
      const relay = await openRawRelayClient(serviceAt(url), csSpecialist.name, csSpecialist.password);
      const cdp = await page.context().newCDPSession(page);
      try {
        const stored = await fetch(`${url}/api-medical/Api/V1/CustomerMsgs/Msg`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(await sessionOf(url, csSpecialist.name, csSpecialist.password)),
          },
          body: JSON.stringify({ CsMsgRoomID: csRoom, MsgContent: csArrivalText, MsgType: 0 }),
        });
        const record = (await stored.json()).resultData;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const begun = Date.now();
        await relay.request({
          op: 'sendC2C',
          userID: String(csUser.id),
          data: JSON.stringify({ actionParam: record, userAction: 0 }),
        });
        // Its row, whole inside the list's view.
        await page.waitForFunction(
          (text) => {
            const list = document.querySelector('[data-testid="chat-list"]');
            const row = [...document.querySelectorAll('[data-testid="chat-message"]')].find((m) =>
              m.textContent?.includes(text),
            );
            if (!list || !row) return false;
            const view = list.getBoundingClientRect();
            const box = row.getBoundingClientRect();
            return box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
          },
          csArrivalText,
          { polling: 'raf', timeout: 60_000 },
        );
        return Date.now() - begun;
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
        relay.close();
      }
    },
  );
  return ms;
}

/** The customer-service chat's case: the long list against its plain list, then one arrival timed. */
export async function runCsChatBench(browser: Browser, root: string): Promise<void> {
  await runLongListCase(browser, root, csChat);
  const start = loadavg()[0];
  const arrivalMs = await timeCsArrival(browser, root);
  const load = { start: Math.round(start * 10) / 10, end: Math.round(loadavg()[0] * 10) / 10 };
  addToResults(root, 'csChatArrival', arrivalMs === null ? null : { arrivalMs, load });
  console.log(
    arrivalMs === null
      ? '\ncustomer-service arrival: NOT MEASURED'
      : `\ncustomer-service arrival (4x CPU throttling, ${csMessages} messages loaded, load ${load.start} to ${load.end})
  relay to its row in view   ${arrivalMs} ms`,
  );
}
