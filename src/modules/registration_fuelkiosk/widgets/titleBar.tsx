import { IonIcon } from '@ionic/react';
import { idCard, location, reorderFour } from 'ionicons/icons';

const STEPS = [
  { icon: idCard, label: 'Data Identitas' },
  { icon: location, label: 'Lokasi Fuelkiosk' },
  { icon: reorderFour, label: 'Produk dan Pembayaran' },
] as const;

/** The step indicator: the icon of the current step on a filled pill. Tapping an icon does nothing. */
export function TitleBar({ index }: { index: number }) {
  return (
    <ol className="regist-titlebar" aria-label="Langkah pemesanan">
      {STEPS.map((step, i) => (
        <li
          key={step.label}
          className={i === index ? 'regist-step current' : 'regist-step'}
          aria-current={i === index ? 'step' : undefined}
        >
          <IonIcon icon={step.icon} aria-label={step.label} role="img" />
        </li>
      ))}
    </ol>
  );
}
