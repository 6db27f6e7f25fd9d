import type { Page } from 'playwright-core';
import { testHook } from '../harness';

/** What an operation answered, as plain data: code 0 on success, else the error type or transport code. */
export type CloudApiReply = { code: number; message: string; data: unknown };

/** Where the operation takes its callback, in the arguments of `callCloudApi`. */
export const callback = '$callback';

type Hooks = { callCloudApi(name: string, argumentsJson: string): Promise<CloudApiReply> };

/** A circle message as the message list answers it (the keys a test reads). */
export type CircleMessage = {
  GroupMessageID: number;
  ForumGroupID: number;
  MessageType: number;
  AuditStatus: number;
  SenderID: number;
  SenderNickname: string;
};

/** Calls `CloudAPI[name](...args)` in the page, as the signed-in user of that page; `callback` marks the callback. */
export async function callCloudApi(page: Page, name: string, ...args: unknown[]): Promise<CloudApiReply> {
  await testHook(page, 'callCloudApi');
  return page.evaluate(([op, json]) => (window as unknown as { __test: Hooks }).__test.callCloudApi(op, json), [
    name,
    JSON.stringify(args),
  ] as const);
}

/** The circle messages of the page's user: invitations sent to them and requests of circles they manage. */
export async function circleMessages(page: Page): Promise<CircleMessage[]> {
  const reply = await callCloudApi(page, 'getGroupMessageList', callback);
  if (reply.code !== 0) throw new Error(`the circle messages failed: ${reply.message}`);
  return (reply.data as { Rows: CircleMessage[] }).Rows;
}

/** The pending circle message of the circle (from that sender, when given), answered as the page's user. */
async function answerCircleMessage(
  page: Page,
  status: 1 | 2,
  { circleId, senderId }: { circleId: number; senderId?: number },
): Promise<CloudApiReply> {
  const message = (await circleMessages(page)).find(
    (m) => m.ForumGroupID === circleId && m.AuditStatus === 0 && (senderId === undefined || m.SenderID === senderId),
  );
  if (!message) throw new Error(`no pending circle message of circle ${circleId}`);
  return callCloudApi(page, 'setGroupMessageStatus', status, message.GroupMessageID, callback);
}

/** Agrees to the pending invitation or join request of the circle, as the message centre would. */
export function acceptCircleMessage(page: Page, which: { circleId: number; senderId?: number }) {
  return answerCircleMessage(page, 1, which);
}

/** Refuses the pending invitation or join request of the circle. */
export function refuseCircleMessage(page: Page, which: { circleId: number; senderId?: number }) {
  return answerCircleMessage(page, 2, which);
}
