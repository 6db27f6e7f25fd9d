import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoragePorts } from '../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../packages/storage/StoragePorts';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { StorageUtil } from '../util/storage/StorageUtil';
import { useNotifier } from './ChangeNotifier';
import { UserData } from './UserData';

const user = (id: number) => UserInfoEntity.fromJson({ UserID: id, Nickname: `n${id}` });

beforeEach(async () => {
  StoragePorts.install(new FakeStoragePorts());
  StorageUtil.resetForTest();
  SharedPreferUtil.resetForTest();
  UserData.resetForTest();
  await StorageUtil.init();
  await SharedPreferUtil.init();
});

afterEach(async () => {
  await StorageUtil.flush();
  StoragePorts.reset();
  UserData.resetForTest();
});

function SessionView<V>(props: { userData: UserData; select: (data: UserData) => V; text: (value: V) => string }) {
  return <output>{props.text(useNotifier(props.userData, props.select))}</output>;
}

function Nickname({ userData }: { userData: UserData }) {
  return <output>{useNotifier(userData).userInfo?.Nickname ?? '-'}</output>;
}

const record = () => UserData.userInfo;
type Record = ReturnType<typeof record>;
const plain = (value: unknown) => String(value);

describe('a view of the session', () => {
  it.each<[string, (data: UserData) => unknown, (value: never) => string, (data: UserData) => void, string]>([
    ['nickname', record, (u: Record) => u?.Nickname ?? '', (data) => data.setNickName('renamed'), 'renamed'],
    ['avatar', record, (u: Record) => u?.Avatar ?? '', (data) => data.setAvatar('/a.png'), '/a.png'],
    ['record', record, (u: Record) => String(u?.UserID), (data) => data.setUserInfo(user(6)), '6'],
    ['record written directly', record, (u: Record) => u?.Nickname ?? '', () => (UserData.userInfo = user(7)), 'n7'],
    ['token', () => UserData.token, plain, () => UserData.setToken('t-2'), 't-2'],
    ['unread count', (data) => data.snapshot.unReadMsg, plain, () => (UserData.unReadMsg = 4), '4'],
    ['customer count', () => UserData.unReadMsgCustomer, plain, (data) => data.setUnReadMsgCountCustomer(2), '2'],
    ['follow counts', (data) => data.followerCount, plain, (data) => data.setFollowInfo({ followerCount: 3 }), '3'],
    [
      'sign-out',
      record,
      (u: Record) => (u === null ? 'signed out' : 'signed in'),
      (data) => data.logout(),
      'signed out',
    ],
  ])('shows a change of the %s at once', (_kind, select, text, change, shown) => {
    const data = new UserData();
    data.setUserInfo(user(5));
    UserData.setToken('t-1');
    render(<SessionView userData={data} select={select} text={text as (value: unknown) => string} />);
    act(() => change(data));
    expect(screen.getByRole('status')).toHaveTextContent(shown);
  });

  it('reads the session as one snapshot, replaced by every change', () => {
    const data = new UserData();
    render(<Nickname userData={data} />);
    act(() => data.setUserInfo(user(5)));
    const before = data.snapshot;
    act(() => data.setNickName('renamed'));
    expect(screen.getByRole('status')).toHaveTextContent('renamed');
    expect(data.snapshot).not.toBe(before);
    expect(before.userInfo?.Nickname).toBe('n5');
  });

  it('stops following the session once disposed', () => {
    const data = new UserData();
    const listener = vi.fn();
    data.addListener(listener);
    data.dispose();
    UserData.setToken('later');
    expect(listener).not.toHaveBeenCalled();
  });
});
