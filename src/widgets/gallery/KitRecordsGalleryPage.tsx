import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { createElement, useState, type ReactNode } from 'react';

import type { NavigationStore } from '@core/navigation';

import { Cards } from '../cards';
import { DropdownPanel } from '../dropdownPanel';
import { HeroImage } from '../heroImage';
import { ionicReady } from '../ionicReady';
import { SearchDropdown } from '../searchDropdown';
import { SelectionWidget } from '../selectionWidget';
import { openRegistDetail } from '../showSheet';
import { TableScroll } from '../tableScroll';
import { TimelineDeliveryBBM } from '../timelineDeliveryBBM';
import { galleryFixtures, PHOTO } from './kitRecordsFixtures';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`g-${title}`} style={{ margin: '16px 0' }}>
      <h2 id={`g-${title}`} style={{ fontSize: '1rem' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** Every record view of the kit on one page, for the browser tests (test build only). */
export default function KitRecordsGalleryPage() {
  const [f] = useState(galleryFixtures);
  const [panelOpen, setPanelOpen] = useState(false);
  const [circulation, setCirculation] = useState(true);
  const [sheetResult, setSheetResult] = useState('-');
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kit records</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <main>
          <output aria-label="taps">{taps}</output>
          <Section title="Dropdowns">
            {SearchDropdown.defaultSearchDropdown(f.province)}
            {SearchDropdown.imageSearchDropdown(f.product)}
          </Section>
          <Section title="Selection">
            <SelectionWidget controller={f.amount} iconMode />
            <SelectionWidget controller={f.kind} iconMode={false} />
          </Section>
          <Section title="Panel">
            <DropdownPanel
              title="Timeline"
              open={panelOpen}
              onToggle={setPanelOpen}
              content={<TimelineDeliveryBBM steps={f.steps} />}
            />
          </Section>
          <Section title="Table">
            <TableScroll rows={f.rows} full={false} />
            <TableScroll rows={f.rows} full />
          </Section>
          <Section title="Hero">
            <HeroImage url={PHOTO} heroTag="gallery-photo" caption="Foto Outlet" border height={120} fit="cover" />
            <HeroImage url="assets/images/missing.png" heroTag="gallery-broken" border={false} />
          </Section>
          <Section title="Unit cards">
            {Cards.modularCard(tap, f.owner)}
            {Cards.modularCard(tap, f.operator)}
            {Cards.buttonCard(tap, f.settingsIcon, 'Profil')}
            {Cards.buttonSwitchCard(tap, setCirculation, circulation)}
            {Cards.defaultCard(<p style={{ margin: 0 }}>Isi panel</p>)}
            <div style={{ height: 120 }}>{Cards.carauselCard(f.banner, { onTap: tap })}</div>
          </Section>
          <Section title="Status cards">
            {Cards.claimCard(f.claim)}
            {Cards.pembelianBbmCard(f.bbmOrder, tap)}
            {Cards.pengaduanCard(tap, f.complaint)}
            {Cards.orderUnitCard(tap, f.unitOrder)}
          </Section>
          <Section title="People">
            {Cards.ownerListCard(tap, f.ownerPerson)}
            {Cards.operatorListCard(undefined, f.operatorPerson)}
          </Section>
          <Section title="Details">
            {Cards.pembelianBbmInfoCard(f.purchase)}
            {Cards.keluhanInfoCard(f.keluhan)}
            {Cards.detailPemesananCard(f.order)}
            {Cards.defaultCard(Cards.invoiceCard(f.order.invoice1, tap, f.order.editInvoice1))}
            {Cards.documentCard(f.emptySlot, tap)}
            {Cards.documentCard(f.pickedSlot, tap, { useBorder: false })}
          </Section>
          <Section title="Summary">
            <button
              type="button"
              onClick={() => void openRegistDetail(f.registration).then((r) => setSheetResult(String(r)))}
            >
              Buka ringkasan
            </button>
            <output aria-label="sheet result">{sheetResult}</output>
          </Section>
        </main>
      </IonContent>
    </IonPage>
  );
}

declare global {
  interface Window {
    /** Test build only: opens the kit's record gallery. */
    pumoraKitRecords?: { open(): Promise<unknown> };
  }
}

/** Makes the gallery reachable from the browser tests. */
export function installKitRecordsGallery(navigation: NavigationStore): void {
  window.pumoraKitRecords = {
    open: () => ionicReady().then(() => navigation.pushPage(() => createElement(KitRecordsGalleryPage))),
  };
}
