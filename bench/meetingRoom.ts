// The meeting cases' room: the fixture meeting's host enters its audio/video room through the test hook, and the case
// adds virtual participants of the room (presence, availability and voice levels, no media) over the test endpoints.
import type { Browser } from 'playwright-core';
import { testHook } from '../tests/e2e/harness';
import { type BenchPhone, onSignedInPhone } from './phone';

/** The `meeting_room` fixture set's meeting and its audio/video room. */
export const benchMeetingID = 90;
export const benchRoomId = 9090;
/** The room reports voice levels this often. */
export const volumeReportMs = 500;

type Hooks = { __test: { openMeetingRoom(id: number, mic?: boolean, camera?: boolean): Promise<boolean> } };

export interface VirtualMedia {
  audio: boolean;
  video: boolean;
  /** The first voice level the room reports for it. */
  volume?: number;
  /** Makes it a member of the meeting with this name card, so the room finds its record. */
  nameCard?: string;
}

export interface BenchMeetingRoom extends BenchPhone {
  /** Adds a virtual participant to the room, or changes its availability. */
  virtual(userID: number, media: VirtualMedia): Promise<void>;
  /** A voice level of a virtual participant, reported to the room. */
  speak(userID: number, volume: number): Promise<void>;
}

const postTo = async (url: string, path: string, body: unknown): Promise<void> => {
  const reply = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
};

/**
 * Starts the local service on the `meeting_room` set, signs the host in and enters the meeting's room with the
 * microphone and camera as given, then runs `body`. Answers null when the case could not run (see onSignedInPhone).
 */
export function inBenchMeeting<R>(
  browser: Browser,
  distDir: string,
  options: { label: string; timeoutMs: number; mic: boolean; camera: boolean },
  body: (room: BenchMeetingRoom) => Promise<R>,
): Promise<R | null> {
  return onSignedInPhone(
    browser,
    options.label,
    {
      server: { staticDir: distDir, testing: true },
      permissions: ['camera', 'microphone'],
      beforeLoad: (url) => postTo(url, '/__local/reset', { set: 'meeting_room' }),
      timeoutMs: options.timeoutMs,
    },
    async (phone) => {
      const { page, url } = phone;
      await testHook(page, 'openMeetingRoom');
      await page.evaluate(
        ({ id, mic, camera }) => (window as unknown as Hooks).__test.openMeetingRoom(id, mic, camera),
        { id: benchMeetingID, mic: options.mic, camera: options.camera },
      );
      await page.locator('[data-testid="meeting-live-page"][data-entry="entered"]').waitFor();
      return body({
        ...phone,
        virtual: (userID, { nameCard, ...media }) =>
          postTo(url, '/__local/room/virtual', {
            roomId: benchRoomId,
            userID,
            ...media,
            ...(nameCard === undefined ? {} : { liveID: benchMeetingID, nameCard }),
          }),
        speak: (userID, volume) => postTo(url, '/__local/room/speak', { roomId: benchRoomId, userID, volume }),
      });
    },
  );
}

/** Waits until the room shows at least `count` tiles. */
export function waitForTiles(room: BenchPhone, count: number): Promise<unknown> {
  return room.page.waitForFunction((n) => document.querySelectorAll('[data-testid="meeting-tile"]').length >= n, count);
}
