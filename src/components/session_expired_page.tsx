import React from 'react';

import { logout } from '../navigation/logout';
import { Button } from './button';
import { NoticeScreen } from './notice_screen';

/** Opened when the service refuses the session; signing in again starts afresh. */
export function SessionExpiredPage() {
  return (
    <NoticeScreen
      title="Session expired"
      text="Your session has ended or you are not allowed to see this information. Please sign in again to continue."
      actions={<Button text="Sign in again" onPressed={() => void logout()} />}
    />
  );
}
