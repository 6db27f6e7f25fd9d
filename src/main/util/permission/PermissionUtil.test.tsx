/*
 * Drives the permission checks on a rendered screen, with scripted answers from the fake
 * permission port and presses on the buttons of the dialogs that appear. Each test scripts the
 * answers first, then lets `dialogue` start the check, press the buttons in order and collect the
 * result and titles. The outcome is compared with what the port recorded: which permissions were
 * requested and how often the settings were opened. The last test takes the same route through a
 * calendar action instead of a direct check.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PermissionKind, PermissionStatus } from '../../../packages/permission/PermissionPort';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { CalendarUtil } from '../others/CalendarUtil';
import { PermissionUtil } from './PermissionUtil';

const reapply = 'You denied the necessary permissions for the app. Do you want to reapply?';
const toSettings = 'You have denied the necessary permissions for the application, please allow it in the settings';

type Step = 'Confirm' | 'Cancel';

/** Runs the check, pressing the dialog buttons in order; answers the result and the dialog titles seen. */
async function dialogue(run: () => Promise<boolean>, steps: Step[]): Promise<{ result: boolean; titles: string[] }> {
  const titles: string[] = [];
  // Null stands for "not answered yet", which keeps a check that still hangs apart from one that
  // answered false.
  let result: boolean | null = null;
  // Not awaited: a check that shows a dialog answers only after a button press, and those presses
  // come in the loop below.
  void run().then((value) => {
    result = value;
  });
  await settle();
  for (const step of steps) {
    const button = await screen.findByRole('button', { name: step });
    // The title is read before the click, because the click closes the dialog that shows it.
    titles.push([reapply, toSettings].find((title) => screen.queryByText(title) !== null) ?? '');
    fireEvent.click(button);
    await settle();
  }
  await settle();
  // A dialog still open here means the check asked more than `steps` foresaw, so an unexpected
  // extra question fails the test.
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(result).not.toBeNull();
  // The compiler does not see the assignment made in the callback and narrows `result` to null,
  // hence the cast through `unknown`.
  return { result: result as unknown as boolean, titles };
}

describe('PermissionUtil.request', () => {
  // Columns: name, scripted answers, buttons pressed, expected result, titles seen, number of
  // requests, number of settings visits. In "denied, Confirm, then granted" the first request is
  // denied, Confirm sends a second one and that is granted: true after 2 requests. "denied, then
  // Cancel" also scripts a grant, but the count of 1 shows it is not asked for. A trip to the
  // settings still answers false.
  it.each<[string, PermissionStatus[], Step[], boolean, string[], number, number]>([
    ['granted at once', ['granted'], [], true, [], 1, 0],
    ['denied, Confirm, then granted', ['denied', 'granted'], ['Confirm'], true, [reapply], 2, 0],
    ['denied, Confirm, denied again', ['denied', 'denied'], ['Confirm'], false, [reapply], 2, 0],
    ['denied, then Cancel', ['denied', 'granted'], ['Cancel'], false, [reapply], 1, 0],
    ['permanently denied, to the settings', ['permanentlyDenied'], ['Confirm'], false, [toSettings], 1, 1],
    ['permanently denied, Cancel', ['permanentlyDenied'], ['Cancel'], false, [toSettings], 1, 0],
    ['restricted', ['restricted'], ['Confirm'], false, [toSettings], 1, 1],
    ['another status', ['other'], [], false, [], 1, 0],
  ])('%s', async (_, answers, steps, expected, titles, requests, settings) => {
    const { platform } = await renderScreen(<p>editor</p>);
    platform.permissions.script('camera', answers);

    const seen = await dialogue(() => PermissionUtil.request('camera'), steps);

    expect(seen.result).toBe(expected);
    expect(seen.titles).toEqual(titles);
    // A count of 2 expands to `['camera', 'camera']`, so the check covers the kind of permission
    // as well as the number of requests.
    expect(platform.permissions.requests).toEqual(Array<PermissionKind>(requests).fill('camera'));
    expect(platform.permissions.settingsOpened).toBe(settings);
  });

  it('checkOpenCameraMic never asks for the microphone after the camera was refused', async () => {
    const { platform } = await renderScreen(<p>editor</p>);
    // The status `other` refuses without a dialog, so the list of steps can stay empty.
    platform.permissions.script('camera', 'other');
    expect((await dialogue(() => PermissionUtil.checkOpenCameraMic(), [])).result).toBe(false);
    expect(platform.permissions.requests).toEqual(['camera']);

    platform.permissions.script('camera', 'granted');
    expect((await dialogue(() => PermissionUtil.checkOpenCameraMic(), [])).result).toBe(true);
    // The record runs on across both checks: one camera request from the refused check, then
    // camera and microphone from the granted one.
    expect(platform.permissions.requests).toEqual(['camera', 'camera', 'microphone']);
  });

  it('a calendar reminder asks through the dialogues, and a refusal creates nothing', async () => {
    const { platform } = await renderScreen(<p>live</p>);
    platform.permissions.script('calendar', ['denied', 'granted']);
    const event = { title: 't', note: '', startTime: 1, endTime: 2, alert: [15], allDay: 0 };

    // `dialogue` needs a boolean, so the answer of `addEvent` is turned into one by the
    // comparison.
    const seen = await dialogue(async () => (await CalendarUtil.addEvent(event)) !== '', ['Confirm']);
    expect(seen).toEqual({ result: true, titles: [reapply] });
    expect(platform.calendar.events.size).toBe(1);

    platform.permissions.script('calendar', 'permanentlyDenied');
    expect((await dialogue(async () => CalendarUtil.deleteEvent('event-1'), ['Cancel'])).result).toBe(false);
    // Still 1, the event added in the first half: the refused permission kept the deletion from
    // happening.
    expect(platform.calendar.events.size).toBe(1);
  });
});
