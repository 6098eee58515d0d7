import { callOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import type { AccountController } from '../controller';

import '../../../widgets/sheet.css';

function SubmitOrBusy({ busy, label, onPressed }: { busy: boolean; label: string; onPressed: () => void }) {
  return (
    <div className="dash-submit">
      {busy
        ? bouncingLoading(40, { color: PRIMARY })
        : Buttons.roundedButton(onPressed, Texts.headline3(label, { color: '#fff' }))}
    </div>
  );
}

export const ChangeEmailBs = observer(function ChangeEmailBs({ c }: { c: AccountController }) {
  const busy = c.isLoadingEmail;
  return (
    <div className="dash-sheet">
      <h2 className="dash-sheet-title">{Texts.headline3('Ganti Email / No HP', { alignment: 'center' })}</h2>
      {TextFields.defaultTextField(busy, c.emailField, 'next', 'emailAddress', { iconData: mailOutline })}
      {TextFields.defaultTextField(busy, c.phoneField, 'next', 'number', { iconData: callOutline })}
      {TextFields.defaultTextField(busy, c.passwordField, 'done', 'text', { iconData: lockClosedOutline })}
      <SubmitOrBusy busy={busy} label="Ubah Email / No HP" onPressed={() => void c.submitChangeEmail()} />
    </div>
  );
});

export const ChangePasswordBs = observer(function ChangePasswordBs({ c }: { c: AccountController }) {
  const busy = c.isLoadingPassword;
  return (
    <div className="dash-sheet">
      <h2 className="dash-sheet-title">{Texts.headline3('Ganti Password', { alignment: 'center' })}</h2>
      {TextFields.defaultTextField(busy, c.oldPasswordField, 'next', 'text', { iconData: lockClosedOutline })}
      {TextFields.defaultTextField(busy, c.newPasswordField, 'done', 'text', { iconData: lockClosedOutline })}
      <SubmitOrBusy busy={busy} label="Ubah Password" onPressed={() => void c.submitChangePassword()} />
    </div>
  );
});
