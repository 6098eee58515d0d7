import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, useState, type ReactNode } from 'react';

import { navigation, useTabController } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { platform } from '@platform';
import { isIos } from '@platform/isIos';
import { Cards } from '@widgets/cards';
import { FailureView } from '@widgets/failureView';
import { screenUi } from '@widgets/screenUi';
import { SizeTransition } from '@widgets/sizeTransition';
import { Texts } from '@widgets/texts';

import type { TabProps } from '../../page';
import { HomeController } from './controller';
import { HomeRepository } from './repository';
import { ActionBadge, IosBell } from './widgets/actionBadge';
import { DropdownRequestOperator } from './widgets/dropdownRequestOperator';
import { ListFuelkioskPanel } from './widgets/fuelkioskPanel';
import { InfoCarousel } from './widgets/infoCarousel';
import { NotifUpdatePanel } from './widgets/notifUpdate';

import './home.css';

const TOOLBAR_HEIGHT = 56;

const MENU = [
  { image: 'assets/icons/fuelkiosk.png', title: 'Pesan\nFuelkiosk', showIcon: false, route: '/registration_fuelkiosk' },
  {
    image: 'assets/icons/registration.png',
    title: 'Registrasi\nFuelkiosk',
    showIcon: false,
    route: '/registrasiModular',
  },
  { image: 'assets/icons/requirement.png', title: 'Syarat\nPengajuan', showIcon: false, route: '/syaratPengajuan' },
] as const;

/** Requests, update notice, menu, units and the carousel: the same in both looks. */
const HomeBody = observer(function HomeBody({ c }: { c: HomeController }) {
  const units = c.dashboard.dataUnit;
  return (
    <>
      {c.loadError !== null && <FailureView inline message={c.loadError} onRetry={() => void c.getInfoData()} />}
      {/* What arrives with the loads grows into place, so nothing below it jumps. */}
      <SizeTransition open={c.requests.length > 0}>
        {c.requests.map((r, i) => (
          <DropdownRequestOperator
            key={`${r.unitId}-${r.role}-${i}`}
            name={r.name}
            role={r.role}
            open={r.isExpanded}
            onAccept={() => void c.acceptReqOperator(r.unitId, r.role)}
            onDecline={() => void c.declineReqOperator(r.unitId, r.role)}
            onToggle={() => c.toogleReqOperator(r.unitId)}
          />
        ))}
        <div style={{ height: 15 }} />
      </SizeTransition>
      <SizeTransition open={c.isUpdateAvailable}>
        {c.isUpdateAvailable && <NotifUpdatePanel onTap={() => c.toStore()} />}
      </SizeTransition>
      <h2 className="home-heading">{Texts.subheads('Menu')}</h2>
      <div className="home-menu">
        {MENU.map((m) => (
          <Fragment key={m.route}>{Cards.menuCard(m, () => c.open(m.route))}</Fragment>
        ))}
      </div>
      <SizeTransition open={units.length > 0}>
        {units.length > 0 && (
          <>
            <h2 className="home-heading">{Texts.subheads('Pumora')}</h2>
            <ListFuelkioskPanel units={units} onTap={() => c.changePageToModular()} />
          </>
        )}
      </SizeTransition>
      <div style={{ height: 20 }} />
      <h2 className="home-heading">{Texts.subheads('Promo & Info')}</h2>
      <div style={{ height: 10 }} />
      <InfoCarousel c={c} />
    </>
  );
});

/**
 * The Material look's collapsing bar: the banner scrolls away under a toolbar of 56 that stays pinned,
 * taking the bar's colour once the banner has gone.
 */
function CollapsingBarContent({ toolbar, children }: { toolbar: ReactNode; children: ReactNode }) {
  const banner = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  return (
    <IonContent
      scrollEvents
      onIonScroll={(e) => setCollapsed(e.detail.scrollTop >= (banner.current?.offsetHeight ?? 0) - TOOLBAR_HEIGHT)}
    >
      <div className={`home-toolbar${collapsed ? ' home-toolbar-collapsed' : ''}`}>{toolbar}</div>
      <div className="home-banner" ref={banner} />
      {children}
    </IonContent>
  );
}

/** The home tab. */
export const HomePage = observer(function HomePage({ dashboard }: TabProps) {
  const c = useTabController(
    (container) =>
      new HomeController(
        new HomeRepository(container.find(ApiProvider)),
        dashboard,
        platform.appUpdate,
        navigation,
        screenUi,
      ),
  );
  if (!c) return null;
  const count = dashboard.totalNotif;
  if (isIos()) {
    return (
      <div className="dash-tab home-tab home-ios" data-tab="home">
        <IonContent>
          <div className="home-banner-ios">
            <img src="assets/images/banner.jpg" alt="" width={1280} height={720} />
            <IosBell count={count} onTap={() => c.toNotif()} />
          </div>
          <div className="home-list">
            <HomeBody c={c} />
          </div>
        </IonContent>
      </div>
    );
  }
  return (
    <div className="dash-tab home-tab" data-tab="home">
      <CollapsingBarContent toolbar={<ActionBadge count={count} onTap={() => c.toNotif()} />}>
        <div className="home-list">
          <div style={{ height: 25 }} />
          <HomeBody c={c} />
        </div>
      </CollapsingBarContent>
    </div>
  );
});
