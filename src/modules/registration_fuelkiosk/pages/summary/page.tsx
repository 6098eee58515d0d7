import { observer } from 'mobx-react-lite';

import { useController, useTabController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { replyText } from '@core/utils/replyText';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { Buttons } from '@widgets/buttons';
import { FailureView } from '@widgets/failureView';
import { LoadingActivity } from '@widgets/loadingActivity';
import { SearchDropdown } from '@widgets/searchDropdown';
import { SizeTransition } from '@widgets/sizeTransition';
import { Texts } from '@widgets/texts';

import { RegistrationFuelkioskController } from '../../controller';
import { SummaryFormController } from './controller';
import { SummaryRegisRepository } from './repository';

const Funding = observer(function Funding({ c }: { c: SummaryFormController }) {
  return (
    <>
      {SearchDropdown.imageSearchDropdown(c.pendanaanController)}
      {c.bankFailure !== undefined && <FailureView inline message={c.bankFailure} onRetry={() => void c.loadBanks()} />}
      <SizeTransition open={c.showFundingNotice}>
        <span className="regist-error-note">
          {Texts.helperText(
            '* Permintaan anda dapat dilihat oleh pihak Bank untuk memproses skema pendanaan yang dipilih',
            { overflow: 'visible' },
          )}
        </span>
      </SizeTransition>
    </>
  );
});

const Next = observer(function Next({ c }: { c: SummaryFormController }) {
  if (c.isLoading) return <div className="regist-busy">{LoadingActivity.platformLoading(40, { color: PRIMARY })}</div>;
  return (
    <div className="regist-next">
      {Buttons.roundedButton(() => void c.submit(), Texts.headline3('Selanjutnya', { color: '#fff' }))}
    </div>
  );
});

/** Step 3: product, payment scheme and funding, then the summary and the order. */
export function SummaryFormPage() {
  const form = useController(RegistrationFuelkioskController);
  const c = useTabController(
    (container) => new SummaryFormController(form, new SummaryRegisRepository(container.find(ApiProvider)), replyText),
  );
  if (!c) return null;
  return (
    <div className="regist-step-page">
      {Texts.subheads('Produk BBM')}
      {SearchDropdown.imageSearchDropdown(c.productController)}
      {Texts.subheads('Skema Pembayaran')}
      {SearchDropdown.imageSearchDropdown(c.pembayaranController)}
      {Texts.subheads('Tipe Pendanaan')}
      <Funding c={c} />
      <Next c={c} />
    </div>
  );
}
