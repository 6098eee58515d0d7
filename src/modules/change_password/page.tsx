import { lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { BackButton, ResetScreen, SubmitOrBusy } from '@widgets/resetScreen';
import { TextFields } from '@widgets/textFields';

import { ChangePasswordController } from './controller';

const ChangePasswordPage = observer(function ChangePasswordPage() {
  const c = useController(ChangePasswordController);
  return (
    <ResetScreen title="Atur ulang kata sandi">
      {TextFields.defaultTextField(c.busy, c.newPassword, 'next', 'text', { iconData: lockClosedOutline })}
      {TextFields.defaultTextField(c.busy, c.confirmation, 'next', 'text', { iconData: lockClosedOutline })}
      <SubmitOrBusy busy={c.busy} label="Submit" onPressed={() => void c.submitpassword()} />
      <BackButton onPressed={() => c.backPage()} />
    </ResetScreen>
  );
});

export default ChangePasswordPage;
