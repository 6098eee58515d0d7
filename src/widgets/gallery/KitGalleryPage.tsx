import { IonContent, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { createElement, useState, type ReactNode } from 'react';

import type { NavigationStore } from '@core/navigation';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { TextFormatter } from '@core/utils/textFormatter';
import { Validators } from '@core/utils/validators';
import type { PickedImage } from '@platform/imagePicker';

import { AppBars } from '../appBars';
import { Buttons } from '../buttons';
import { Cards } from '../cards';
import { Dialogs } from '../dialogs';
import { LoadingActivity } from '../loadingActivity';
import { confirmDialog, showDialog, showErrorDialog, showReminderDialog, showSuccessDialog } from '../showDialog';
import { chooseImage } from '../showSheet';
import { TextFields } from '../textFields';
import { Texts } from '../texts';

import './kitGallery.css';

import { PRIMARY } from '@core/theme';

import { ionicReady } from '../ionicReady';

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`kit-${id}`} data-section={id}>
      <h2 id={`kit-${id}`} className="kit-gallery-heading">
        {title}
      </h2>
      {children}
    </section>
  );
}

function useFields() {
  const [fields] = useState(() => {
    const debouncer = new Debouncer(500);
    return {
      name: new TextFieldController({
        title: 'Nama',
        validationFunc: [Validators.name],
        errorMessage: 'Minimal 3 karakter',
        debouncer,
      }),
      password: new TextFieldController({
        title: 'Password',
        validationFunc: [Validators.password],
        errorMessage: 'Password tidak valid',
        debouncer,
        isPassword: true,
      }),
      npwp: new TextFieldController({
        title: 'NPWP',
        validationFunc: [Validators.npwp],
        errorMessage: 'NPWP tidak valid',
        debouncer,
        inputFormatters: TextFormatter.npwp,
      }),
      note: new TextFieldController({
        title: 'Keluhan',
        validationFunc: [Validators.notEmpty],
        errorMessage: 'Wajib diisi',
        debouncer,
      }),
    };
  });
  return fields;
}

/** Every core piece of the kit on one page, for the browser tests (test build only). */
export default function KitGalleryPage() {
  const fields = useFields();
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState('-');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const report = (what: string) => (value: unknown) =>
    setResult(`${what}: ${value === undefined ? 'tidak ada' : String(value)}`);
  return (
    <IonPage className="kit-gallery">
      {AppBars.defaultAppBar('Galeri Kit')}
      <IonContent>
        <div className="kit-gallery-body">
          <Section id="texts" title="Teks">
            {Texts.headline2('Headline 2')}
            {Texts.headline3('Headline 3')}
            {Texts.subheads('Subheads')}
            {Texts.text('Teks biasa')}
            {Texts.descriptiveItems('Descriptive items')}
            {Texts.descriptionText('Description text')}
            {Texts.helperText('Helper text')}
            {Texts.descriptiveItems2('Descriptive items 2')}
          </Section>

          <Section id="buttons" title="Tombol">
            <div className="kit-gallery-row">
              <div data-kit="rounded">
                {Buttons.roundedButton(() => setResult('rounded'), Texts.headline3('Simpan'))}
              </div>
              <div data-kit="rounded-border">
                {Buttons.roundedButton(() => setResult('border'), Texts.headline3('Batal', { color: PRIMARY }), {
                  border: true,
                })}
              </div>
              <div data-kit="text-button">
                {Buttons.textButton(() => setResult('text'), Texts.headline3('Lupa Password'))}
              </div>
              <div data-kit="flat">
                {Buttons.flatButton(() => setResult('flat'), Texts.headline3('Lewati', { color: PRIMARY }))}
              </div>
              <div data-kit="disabled">{Buttons.roundedButton(undefined, Texts.headline3('Nonaktif'))}</div>
            </div>
            <div data-kit="floating">
              {Buttons.floatingButton(() => setResult('floating'), Texts.headline3('Kirim'))}
            </div>
          </Section>

          <Section id="loading" title="Memuat">
            <div className="kit-gallery-row" data-kit="loading">
              {LoadingActivity.platformLoading(20)}
              {LoadingActivity.platformLoading(40, { color: PRIMARY })}
            </div>
          </Section>

          <Section id="fields" title="Isian">
            {TextFields.defaultTextField(busy, fields.name, 'next', 'name', { iconData: personOutline })}
            {TextFields.defaultTextField(busy, fields.password, 'next', 'text')}
            {TextFields.defaultTextField(busy, fields.npwp, 'next', 'number')}
            {TextFields.multiLineTextField(busy, fields.note, 'done')}
            {Buttons.flatButton(
              () => setBusy((b) => !b),
              Texts.descriptiveItems(busy ? 'Selesai sibuk' : 'Mulai sibuk', { color: PRIMARY }),
            )}
          </Section>

          <Section id="dialogs" title="Dialog">
            <div className="kit-gallery-row">
              {Buttons.textButton(
                () => void showSuccessDialog('Berhasil', 'Data berhasil disimpan').then(report('success')),
                Texts.descriptiveItems('Dialog sukses'),
              )}
              {Buttons.textButton(
                () => void showErrorDialog('Gagal', 'Terjadi Kesalahan, Silahkan Coba Lagi').then(report('error')),
                Texts.descriptiveItems('Dialog gagal'),
              )}
              {Buttons.textButton(
                () => void confirmDialog('Lanjutkan?').then(report('confirm')),
                Texts.descriptiveItems('Dialog konfirmasi'),
              )}
              {Buttons.textButton(
                () => void showReminderDialog().then(report('reminder')),
                Texts.descriptiveItems('Dialog pengingat'),
              )}
              {Buttons.textButton(
                () =>
                  void showDialog(
                    'Cara Penggunaan Printer',
                    Dialogs.sliderDialog(
                      [1, 2, 3].map((n) => (
                        <div key={n}>{Texts.headline3(`Langkah ${n}`, { alignment: 'center' })}</div>
                      )),
                    ),
                  ).then(report('slider')),
                Texts.descriptiveItems('Dialog bantuan'),
              )}
            </div>
          </Section>

          <Section id="sheet" title="Sumber gambar">
            <div className="kit-gallery-row">
              {Buttons.textButton(
                () =>
                  void chooseImage().then(
                    (image) => (setPicked(image), setResult(`image: ${image ? image.name : 'tidak ada'}`)),
                  ),
                Texts.descriptiveItems('Pilih gambar'),
              )}
              {picked && <img src={picked.path} alt="Gambar terpilih" data-kit="picked" style={{ maxWidth: 120 }} />}
            </div>
          </Section>

          <Section id="menu-card" title="Kartu menu">
            <div className="kit-gallery-row">
              {Cards.menuCard({ image: 'assets/images/photo.png', title: 'Pesan\nFuelkiosk', showIcon: false }, () =>
                setResult('menu'),
              )}
              {Cards.menuCard(
                { image: '', title: 'Profil', showIcon: true, icon: personOutline },
                () => setResult('menu icon'),
                { useCard: false },
              )}
            </div>
          </Section>

          <Section id="bars" title="Bilah">
            <div className="kit-gallery-bar" data-kit="default-bar">
              {AppBars.defaultAppBar('Bilah Default')}
            </div>
            <div className="kit-gallery-bar" data-kit="platform-bar">
              {AppBars.platformAppBar('Bilah Platform')}
            </div>
          </Section>

          <p className="kit-gallery-result" role="status" data-kit="result">
            {result}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

declare global {
  interface Window {
    /** Test build only: opens the kit's core gallery. */
    pumoraKitGallery?: { open(): Promise<unknown> };
  }
}

/** Makes the gallery reachable from the browser tests. */
export function installKitGallery(navigation: NavigationStore): void {
  window.pumoraKitGallery = {
    open: () => ionicReady().then(() => navigation.pushPage(() => createElement(KitGalleryPage))),
  };
}
