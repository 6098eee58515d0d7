import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

import type { PerformaPenjualanController } from '../controller';

function dateButton(label: string, date: string, onPressed: () => void) {
  return Buttons.roundedButton(
    onPressed,
    <span className="pp-date-button" aria-label={`${label} ${date}`}>
      <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: PRIMARY }} />
      {Texts.text(date)}
    </span>,
    { border: true, padding: {} },
  );
}

/** The range sheet: the start and the end, each on the date picker, and "Submit". */
export const DateRangePicker = observer(function DateRangePicker({ c }: { c: PerformaPenjualanController }) {
  return (
    <div className="pp-range-sheet">
      {Texts.headline3('Rentang waktu data', { alignment: 'center' })}
      <div className="pp-range-row">
        <div className="pp-range-date">
          {dateButton('Mulai', c.model.getStartDateString, () => void c.pickDate('start'))}
        </div>
        <div className="pp-range-dash">{Texts.text('-')}</div>
        <div className="pp-range-date">
          {dateButton('Sampai', c.model.getEndDateString, () => void c.pickDate('end'))}
        </div>
      </div>
      <div className="pp-range-submit">
        {c.isTableLoading ? (
          <div className="pp-center">{bouncingLoading(40, { color: PRIMARY })}</div>
        ) : (
          Buttons.roundedButton(() => void c.filterTableData(), Texts.headline3('Submit', { color: '#fff' }), {
            padding: {},
          })
        )}
      </div>
    </div>
  );
});
