// The live room's chat as a long list: a thousand messages of mixed lengths, some with pictures, read from the newest
// up to "No More Content", then two hundred arriving through the chat relay at ten a second while it stands at the
// newest.

import type { Service } from '../tests/e2e/harness';
import { LiveChatPanel } from '../tests/e2e/pages/LiveChatPanel';
import { LiveRoomScreen } from '../tests/e2e/pages/LiveRoomScreen';
import { openRawRelayClient } from '../tests/e2e/support/rawRelayClient';
import type { LongListCase } from './scroll';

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
