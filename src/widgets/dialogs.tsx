import type { ReactElement, ReactNode } from 'react';

import { Buttons } from './buttons';
import { useOverlayClose } from './overlayClose';
import { Texts } from './texts';

import './dialogs.css';

const REMINDER_TEXT = 'Selama sirkulasi aktif data transaksi tidak tersimpan di sistem';

function Picture({ name }: { name: 'success' | 'error' | 'reminder' }) {
  return <img className="kit-dialog-picture" src={`assets/images/${name}.png`} alt="" />;
}

function Message({ text }: { text: string }) {
  return Texts.headline3(text, { alignment: 'center' });
}

function ConfirmBody({ message }: { message: string }) {
  const close = useOverlayClose();
  return (
    <div className="kit-dialog-body">
      <Picture name="reminder" />
      <Message text={message} />
      {Buttons.roundedButton(() => close(true), Texts.headline3('OK'))}
    </div>
  );
}

/** The bodies of the app's message dialogs; `showDialog` puts them under a title. */
export const Dialogs = {
  success: (message: string): ReactElement => (
    <div className="kit-dialog-body kit-filled">
      <Picture name="success" />
      <Message text={message} />
      <div className="kit-dialog-space" />
    </div>
  ),

  error: (message: string): ReactElement => (
    <div className="kit-dialog-body kit-filled">
      <Picture name="error" />
      <Message text={message} />
      <div className="kit-dialog-space" />
    </div>
  ),

  /** One "OK" button that closes with true; dismissing the dialog gives no result. */
  confirm: (message: string): ReactElement => <ConfirmBody message={message} />,

  reminder: (): ReactElement => (
    <div className="kit-dialog-body kit-filled">
      <Picture name="reminder" />
      <Message text={REMINDER_TEXT} />
    </div>
  ),

  /** Help pages side by side, swiped through one at a time. */
  sliderDialog: (pages: readonly ReactNode[]): ReactElement => (
    <div className="kit-dialog-body kit-filled">
      {/* Focusable so the pages can be scrolled from the keyboard too. */}
      <div className="kit-slider" tabIndex={0}>
        {pages.map((page, i) => (
          <div className="kit-slider-page" key={i}>
            {page}
          </div>
        ))}
      </div>
    </div>
  ),
};
