import { IonButton, IonContent, IonIcon } from '@ionic/react';
import {
  alertCircle,
  chatboxEllipses,
  exitOutline,
  lockClosed,
  newspaper,
  settingsSharp,
  swapHorizontal,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { navigation, useTabController } from '@core/navigation';
import { AppInfo } from '@core/utils/appInfo';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { imageUrl } from '@data/providers/api/serverPath';
import { AuthService } from '@data/services/auth/authService';
import { isIos } from '@platform/isIos';
import { Cards } from '@widgets/cards';
import { NetworkImage } from '@widgets/networkImage';
import { screenUi } from '@widgets/screenUi';
import { Texts } from '@widgets/texts';

import type { TabProps } from '../../page';
import { AccountController } from './controller';
import { AccountRepository } from './repository';

import './account.css';

const Header = observer(function Header({ c }: { c: AccountController }) {
  const user = c.user;
  const photo = user?.profileImage ? imageUrl(user.profileImage) : undefined;
  return (
    <header className="acc-header">
      {user?.profileImage ? (
        <NetworkImage
          src={photo}
          alt="Foto profil"
          className="acc-photo"
          loading={<span className="acc-photo" />}
          fallback={
            <IonIcon icon={alertCircle} className="acc-photo acc-photo-error" aria-label="Foto profil gagal dimuat" />
          }
        />
      ) : (
        <img className="acc-photo" src="assets/images/profile.png" alt="Foto profil" />
      )}
      <div className="acc-who">
        <div data-testid="account-name">{Texts.headline3(user?.name || '-')}</div>
        <div data-testid="account-email">{Texts.text(user?.email || '-')}</div>
      </div>
      <IonButton fill="clear" className="acc-settings" aria-label="Profil" onClick={() => c.open('/profile')}>
        <IonIcon
          slot="icon-only"
          icon={settingsSharp}
          style={isIos() ? { color: '#585858' } : undefined}
          aria-hidden="true"
        />
      </IonButton>
    </header>
  );
});

/** The account tab: who is signed in, the profile, history and feedback links, the two changes, sign-out. */
export const AccountPage = observer(function AccountPage(_props: TabProps) {
  const c = useTabController((container) => {
    const controller: AccountController = new AccountController(
      new AccountRepository(container.find(ApiProvider)),
      container.find(AuthService),
      navigation,
      screenUi,
    );
    return controller;
  });
  if (!c) return null;
  return (
    <div className={`dash-tab acc-tab${isIos() ? ' acc-ios' : ''}`} data-tab="account">
      <IonContent>
        <Header c={c} />
        <div className="acc-entries">
          {Cards.buttonCard(() => c.open('/riwayatTransaksi'), newspaper, 'Riwayat Transaksi')}
          {Cards.buttonCard(() => c.open('/kritik'), chatboxEllipses, 'Kritik & Saran')}
          {Cards.buttonCard(() => c.openChangeEmail(), swapHorizontal, 'Ganti Email / No HP', { isTrailing: false })}
          {Cards.buttonCard(() => c.openChangePassword(), lockClosed, 'Ganti Password', { isTrailing: false })}
          <div className="acc-gap" />
          {Cards.buttonCard(() => c.logout(), exitOutline, 'Logout', { isTrailing: false })}
          <div className="acc-gap" />
        </div>
        <div className="dash-centred">{Texts.helperText(`Versi : ${AppInfo.version}`, { alignment: 'center' })}</div>
      </IonContent>
    </div>
  );
});
