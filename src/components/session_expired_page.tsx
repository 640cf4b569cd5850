import React from 'react';
import { useTranslation } from 'react-i18next';

import { logout } from '../navigation/logout';
import { Button } from './button';
import { NoticeScreen } from './notice_screen';

/** Opened when the service refuses the session; signing in again starts afresh. */
export function SessionExpiredPage() {
  const { t } = useTranslation();
  return (
    <NoticeScreen
      title={t('sessionExpired.title')}
      text={t('sessionExpired.text')}
      actions={<Button text={t('sessionExpired.signInAgain')} onPressed={() => void logout()} />}
    />
  );
}
