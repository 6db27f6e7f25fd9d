import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { UserData } from '../../provider/UserData';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { MyQrCodePage } from './MyQrCodePage';
import { QrImageView } from './QrImageView';

beforeAll(async () => {
  await S.load('en');
});

function signIn(): void {
  const user = new UserInfoEntity();
  user.UserID = 42;
  user.Nickname = 'Dr Li';
  UserData.userInfo = user;
}

describe('MyQrCodePage', () => {
  it('shows the empty view without a user record', async () => {
    await renderScreen(<MyQrCodePage />);
    expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: S.current.msg_scan_qr_code_follow_me })).toBeNull();
  });

  it('draws the user’s code; the header opens the own page, a tap elsewhere closes this one', async () => {
    signIn();
    const userPage = vi.spyOn(PageNavigator, 'goUserInfoPage').mockResolvedValue(null);
    const close = vi.spyOn(PageNavigator, 'maybePop').mockResolvedValue(true);
    await renderScreen(<MyQrCodePage />);
    const code = await screen.findByRole('img', { name: S.current.msg_scan_qr_code_follow_me });
    expect(code.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    fireEvent.click(screen.getByRole('button', { name: /Dr Li/ }));
    expect(userPage).toHaveBeenCalledWith(42);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: S.current.btn_close }));
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('QrImageView', () => {
  it('shows the failure text for a text too long to encode', async () => {
    await renderScreen(<QrImageView data={'x'.repeat(8000)} size={250} />);
    await waitFor(() => expect(screen.getByText(S.current.failed_to_get_user_data)).toBeInTheDocument());
  });
});
