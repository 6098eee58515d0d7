import { mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { BackButton, ResetScreen, SubmitOrBusy } from '@widgets/resetScreen';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { ForgotPasswordController } from './controller';

const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const c = useController(ForgotPasswordController);
  return (
    <ResetScreen title="Atur ulang kata sandi">
      {Texts.descriptionText('Jika akun telah teregister, akan dikirim email / sms untuk proses selanjutnya')}
      {TextFields.defaultTextField(c.busy, c.email, 'next', 'emailAddress', { iconData: mailOutline })}
      <SubmitOrBusy busy={c.busy} label="Submit" onPressed={() => void c.submitEmail()} />
      <BackButton onPressed={() => c.backPage()} />
    </ResetScreen>
  );
});

export default ForgotPasswordPage;
