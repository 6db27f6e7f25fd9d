/*
 * Renders the own information page against recorded replies and checks which tab is selected, how
 * the expert tab is titled and what a missing user record does to the profile. The session is
 * refilled before each case, and a case adds the replies it needs before it renders.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { MyMainInformationPageParam } from '../MyArguments';
import { MyMainInformationPage } from './MyMainInformationPage';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.Nickname = 'Li';
  UserData.setToken('t');
  UserData.userInfo = user;
  recorder.reply(accountEndpoints.getMyUserInfo, { isError: false, resultData: { UserID: 1001, Nickname: 'Li' } });
});

const arg = (curPageIndex: number) =>
  new MyMainInformationPageParam({ curPageIndex, searchKey: '', isSearchPage: false });
/**
 * Gives undefined when no tab is selected, and the comparisons below then fail instead of
 * throwing.
 */
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('MyMainInformationPage', () => {
  // The title follows the audit flag alone: no record gives expert_null, a false flag expert_false
  // and a true one expert_true.
  it.each([
    ['no record', null, 'expert_null'],
    ['a record under review', { KestoExpertID: 9, IsAudited: false }, 'expert_false'],
    ['an approved record', { KestoExpertID: 9, IsAudited: true }, 'expert_true'],
  ] as const)('titles the expert tab after the load of %s', async (_case, record, key) => {
    recorder.reply(accountEndpoints.getMyExpertInfo, { isError: false, resultData: record });
    await renderScreen(<MyMainInformationPage arg={arg(1)} />);
    await settle();
    expect(selected()?.textContent).toBe(S.current[key]);
  });

  it('opens on the profile without an index, the expert tab titled by the record the session holds', async () => {
    // Cleared first, so that the second title comes from an empty session and not from a record an
    // earlier case loaded.
    UserData.expertInfo = null;
    await renderScreen(<MyMainInformationPage />);
    expect(selected()?.textContent).toBe(S.current.mine_info);
    expect(screen.getAllByRole('tab')[1]?.textContent).toBe(S.current.expert_null);
  });

  // A reply without an error but with null data is a successful request, so this takes the hook's
  // own null check and not its failure path.
  it('a user answer without a record shows the error view', async () => {
    recorder.reply(accountEndpoints.getMyUserInfo, { isError: false, resultData: null });
    recorder.reply(accountEndpoints.getMyExpertInfo, { isError: false, resultData: null });
    await renderScreen(<MyMainInformationPage />);
    await settle();
    // The session still holds the user Li from the setup, so the rows could be drawn; the missing
    // nickname label shows that the error view took their place.
    expect(screen.getByTestId('edit-my-info-page').textContent).not.toContain(S.current.user_nickname);
  });
});
