import { callOutline, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { AppInfo } from '@core/utils/appInfo';
import { isIos } from '@platform/isIos';
import { afterPress } from '@widgets/afterPress';
import { Buttons } from '@widgets/buttons';
import { KitCheckbox, KitSwitch } from '@widgets/kitCheck';
import { LoadingActivity } from '@widgets/loadingActivity';
import { ScrollArea } from '@widgets/scrollArea';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { LoginController } from './controller';

import '@widgets/resetScreen.css';
import './login.css';

import { PRIMARY } from '@core/theme';

const RememberSwitch = observer(function RememberSwitch({ c }: { c: LoginController }) {
  const change = (checked: boolean) => c.changeSaveUser(checked);
  return (
    <div className="login-remember">
      {/* The text is the control's own label, so a tap on it toggles too. */}
      {isIos() ? (
        <KitSwitch checked={c.rememberEmail} onChange={change}>
          {Texts.descriptiveItems('Simpan Email')}
        </KitSwitch>
      ) : (
        <KitCheckbox checked={c.rememberEmail} onChange={change}>
          {Texts.descriptiveItems('Simpan Email')}
        </KitCheckbox>
      )}
    </div>
  );
});

const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  const signIn = c.isLoginMode;
  return (
    <div className="ion-page">
      <ScrollArea className="login-content">
        <div className="login-list">
          <img className="login-logo account-fade-in" src="assets/images/logo.png" alt="Pumora" />
          <div className="account-centred">
            {Texts.descriptiveItems('Control in Your Hands', { alignment: 'center' })}
          </div>
          {!signIn && TextFields.defaultTextField(c.busy, c.name, 'next', 'text', { iconData: personOutline })}
          {!signIn && TextFields.defaultTextField(c.busy, c.phone, 'next', 'number', { iconData: callOutline })}
          {TextFields.defaultTextField(c.busy, c.identifier, 'next', 'emailAddress', {
            iconData: signIn ? personOutline : mailOutline,
          })}
          {TextFields.defaultTextField(c.busy, c.password, 'next', 'text', { iconData: lockClosedOutline })}
          {signIn ? (
            <div className="login-row">
              <RememberSwitch c={c} />
              {Buttons.textButton(
                () => c.goToForgotPasswordPage(),
                Texts.descriptiveItems('Lupa Password ?', { color: PRIMARY }),
              )}
            </div>
          ) : (
            <div className="login-gap" />
          )}
          <div className="login-action account-animated-size">
            {c.busy ? (
              <div className="account-busy">
                {isIos()
                  ? LoadingActivity.platformLoading(20)
                  : LoadingActivity.platformLoading(40, { color: PRIMARY })}
              </div>
            ) : (
              Buttons.roundedButton(
                // The press shows at once; the check, the indicator and the request follow in a task of their own.
                () => afterPress(() => void (signIn ? c.login() : c.register())),
                Texts.headline3(signIn ? 'Masuk' : 'Buat Akun', { color: '#fff' }),
              )
            )}
          </div>
          <div className="login-action account-animated-size">
            {Buttons.flatButton(
              () => c.toggleMode(),
              Texts.headline3(signIn ? 'Buat Akun' : 'Masuk', { color: PRIMARY }),
            )}
          </div>
          <div className="login-version">
            {Texts.descriptionText(`Versi : ${AppInfo.version}`, { alignment: 'center' })}
          </div>
        </div>
      </ScrollArea>
    </div>
  );
});

export default LoginPage;
