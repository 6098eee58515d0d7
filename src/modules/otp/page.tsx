import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { bouncingLoading } from '@widgets/loadingActivity';
import { ResetScreen, SubmitOrBusy } from '@widgets/resetScreen';
import { Texts } from '@widgets/texts';

import { OtpController } from './controller';
import { OtpForm } from './widgets/otpForm';

import './otp.css';

import { PRIMARY } from '@core/theme';

const OtpPage = observer(function OtpPage() {
  const c = useController(OtpController);
  return (
    <ResetScreen title="Verifikasi OTP">
      <p className="otp-countdown">
        {Texts.descriptionText('Isi Kode OTP disini, sebelum ')}
        <span className="otp-countdown-time">{Texts.descriptionText(c.countdown, { color: '#f44336' })}</span>
      </p>
      <OtpForm onChange={(i, text) => c.onChangeOtp(i, text)} length={c.digits.length} />
      <SubmitOrBusy busy={c.verifying} label="Verifikasi" onPressed={() => void c.submitOtp()} />
      <div className="otp-resend">
        {c.resending ? (
          bouncingLoading(25, { color: PRIMARY, shape: 'square' })
        ) : (
          <button type="button" className="otp-resend-link" onClick={() => void c.resetOtp()}>
            {Texts.descriptiveItems('Kirim ulang OTP')}
          </button>
        )}
      </div>
    </ResetScreen>
  );
});

export default OtpPage;
