import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { logout } from '../navigation/logout';
import { Button } from './button';
import { NoticeScreen } from './notice_screen';

/** Opened when the service refuses the session; signing in again starts afresh. */
export function SessionExpiredPage() {
  const { t } = useTexts();
  return (
    <NoticeScreen
      title={t('sessionExpired.title')}
      text={t('sessionExpired.text')}
      actions={<Button text={t('sessionExpired.signInAgain')} onPressed={() => void logout()} />}
    />
  );
}
