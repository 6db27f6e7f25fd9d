/*
 * Checks which step each task id leads to and whether the page has to reload afterwards.
 * `goRunPage` receives recording ports instead of the real navigator, so each case compares the
 * list of steps and the returned boolean. The last test holds a screen open to show that the
 * answer waits for it to close.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { goRunPage, type RunPagePorts } from './goRunPage';

// The expected messages are read from `S.current`, so a language has to be loaded before any case
// runs.
beforeAll(async () => {
  await S.load('en');
});

/** A navigator that records each step and whose screens close at once. */
function recordingPorts(steps: string[]): RunPagePorts {
  // Records the name when the screen is opened, not when the port is built, and resolves at once
  // as if the user had closed it.
  const screen = (name: string) => async () => {
    steps.push(name);
    return undefined;
  };
  return {
    // `push` returns the new length; `void` discards it, so the port returns nothing.
    inviteUser: () => void steps.push('invite'),
    jumpToForum: () => void steps.push('forum'),
    maybePop: screen('pop'),
    goShareAppPage: screen('share'),
    goCalendarSignPage: screen('calendar'),
    goMyMainInformationPage: screen('info'),
    goMyExpertInformationPage: screen('expert'),
    goEditForumPage: screen('editForum'),
    goVideoCaseListPage: screen('videos'),
    goMyFollowUsersPage: screen('follows'),
    goVideoCaseEditPage: screen('newVideo'),
    // The prefix tells a toast from a message, so a case fails if the right text is sent through
    // the wrong port.
    toast: (text) => void steps.push(`toast:${text}`),
    message: (text) => void steps.push(`message:${text}`),
  };
}

describe('goRunPage', () => {
  const s = () => S.current;
  // Expected steps are functions because the table is built before `beforeAll` has loaded the
  // texts. Ids 1002, 2004, 2007 and 2008 must open the forum first and pop second; the order is
  // part of the check.
  it.each<[number | null, () => string[], boolean]>([
    [1000, () => ['invite'], false],
    [1002, () => ['forum', 'pop'], false],
    [2004, () => ['forum', 'pop'], false],
    [2007, () => ['forum', 'pop'], false],
    [2008, () => ['forum', 'pop'], false],
    [1003, () => ['share'], false],
    [2000, () => ['calendar'], true],
    [2001, () => ['info'], true],
    [2011, () => ['info'], true],
    [2002, () => [`toast:${s().mission_action_upload_case_from_machine}`], false],
    [2006, () => ['editForum'], true],
    [2009, () => ['videos'], true],
    [2010, () => ['videos'], true],
    [2012, () => ['follows'], true],
    [2013, () => [`message:${s().has_more_than_30_fans}`], false],
    [2014, () => [`message:${s().posts_were_liked_more_than_50}`], false],
    [2015, () => ['expert'], true],
    [2016, () => ['newVideo'], true],
    [3001, () => [`toast:${s().not_currently_supported}`], false],
    [null, () => [`toast:${s().not_currently_supported}`], false],
  ])('task %s: %j, the page reloads: %s', async (id, expected, reloads) => {
    // A new list for each case, so steps of an earlier task cannot leak in.
    const steps: string[] = [];
    expect(await goRunPage({ CreditRuleMapID: id }, recordingPorts(steps))).toBe(reloads);
    expect(steps).toEqual(expected());
  });

  it('waits for the calendar to close before it answers', async () => {
    // A placeholder until the calendar port is called, which then puts the real resolver here.
    let close = () => {};
    const ports = recordingPorts([]);
    ports.goCalendarSignPage = () =>
      new Promise((resolve) => {
        close = () => resolve(undefined);
      });
    let answered = false;
    const run = goRunPage({ CreditRuleMapID: 2000 }, ports).then(() => {
      answered = true;
    });
    // Gives pending promise callbacks a turn, so an answer that did not wait for the screen would
    // have a chance to show up.
    await Promise.resolve();
    expect(answered).toBe(false);
    // By now the port must have been called. If `close` were still the placeholder, nothing would
    // resolve the screen and `run` would stay pending.
    close();
    await run;
    expect(answered).toBe(true);
  });
});
