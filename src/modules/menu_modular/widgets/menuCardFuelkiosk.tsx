import {
  calendarOutline,
  cashOutline,
  colorFillOutline,
  locationOutline,
  timerOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

import { PRIMARY } from '@core/theme';
import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { StatusCode } from '@data/models/modular/statusCode';
import { typeProductImage } from '@data/models/modular/typeProduct';
import { isIos } from '@platform/isIos';
import { KitIcon } from '@widgets/kitIcon';
import { LoadingActivity } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

const STATUS_COLOURS: Record<StatusCode, string> = {
  [StatusCode.safe]: '#2e7d32',
  // Dark enough to read as small text on the card's light backgrounds.
  [StatusCode.warning]: '#a85000',
  [StatusCode.danger]: '#c62828',
};

function InfoLine({ icon, text, name }: { icon: string; text: string; name: string }) {
  return (
    <div className="mm-info-line" data-testid={`card-${name}`}>
      <KitIcon icon={icon} />
      {Texts.helperText(text)}
    </div>
  );
}

function Caption({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="mm-caption">
      <KitIcon icon={icon} />
      {Texts.helperText(text)}
    </div>
  );
}

/** Equal columns of a figure over its caption. */
function Figures({ columns, small = false, name }: { columns: [string, string][]; small?: boolean; name: string }) {
  return (
    <div className="mm-figures" data-testid={`sales-${name}`}>
      {columns.map(([figure, caption]) => (
        <div className="mm-figure" key={caption}>
          {small
            ? Texts.descriptiveItems2(figure, { alignment: 'center' })
            : Texts.descriptiveItems(figure, { alignment: 'center' })}
          {Texts.helperText(caption, { alignment: 'center', color: PRIMARY })}
        </div>
      ))}
    </div>
  );
}

const loadingSign = () => (
  <div className="mm-sales-loading">{LoadingActivity.platformLoading(30, { color: PRIMARY })}</div>
);

function Sales({ model, loading }: { model: ModularMenuModel; loading: boolean }): ReactNode {
  if (!model.isOwner) {
    return (
      <>
        <Caption icon={colorFillOutline} text="Penjualan Hari Ini" />
        {loading ? (
          loadingSign()
        ) : (
          <Figures
            name="today"
            columns={[
              [`Rp. ${model.saleRpDayString}`, 'Rupiah (Rp)'],
              [`${model.saleLiterDayString} L`, 'Liter (L)'],
            ]}
          />
        )}
      </>
    );
  }
  return (
    <>
      <Caption icon={colorFillOutline} text="Penjualan (Liter)" />
      {loading ? (
        loadingSign()
      ) : (
        <Figures
          name="liter"
          columns={[
            [`${model.saleLiterMonthString} L`, 'Bulan ini'],
            [`${model.saleLiterWeekString} L`, 'Minggu ini'],
            [`${model.saleLiterDayString} L`, 'Hari ini'],
          ]}
        />
      )}
      <hr className="mm-separator" />
      <Caption icon={walletOutline} text="Penjualan (Rp)" />
      {loading ? (
        loadingSign()
      ) : (
        <Figures
          name="rupiah"
          small
          columns={[
            [`Rp. ${model.saleRpMonthString}`, 'Bulan ini'],
            [`Rp. ${model.saleRpWeekString}`, 'Minggu ini'],
            [`Rp. ${model.saleRpDayString}`, 'Hari ini'],
          ]}
        />
      )}
    </>
  );
}

/** The unit card: outlet, product, hours, date, address, price, stock, status and the sales figures. */
export function MenuCardFuelkiosk({ model, loading }: { model: ModularMenuModel; loading: boolean }) {
  return (
    <div className={`card-panel mm-card${isIos() ? ' mm-card-ios' : ''}`} data-testid="unit-card">
      <div className="mm-card-header">
        {Texts.headline3(model.noFuelkiosk)}
        <img className="mm-product" src={typeProductImage(model.typeProduct)} alt={model.typeProduct} />
      </div>
      <div className="mm-card-body">
        <div className="mm-card-info">
          <InfoLine name="hours" icon={timerOutline} text={model.rangeOperational} />
          <InfoLine name="date" icon={calendarOutline} text={model.currentDate} />
          <InfoLine name="address" icon={locationOutline} text={model.address ?? '-'} />
          <InfoLine name="price" icon={cashOutline} text={`Rp. ${model.priceString}`} />
        </div>
        <div className="mm-card-stock">
          {Texts.descriptiveItems2(model.useAtg ? 'STOCK (ATG)' : 'STOCK', { alignment: 'center' })}
          <div data-testid="card-stock">{Texts.headline3(model.stockString, { alignment: 'center' })}</div>
          <div data-testid="card-status" data-status={model.statusCode}>
            {Texts.headline3(model.status ?? '', { alignment: 'center', color: STATUS_COLOURS[model.statusCode] })}
          </div>
        </div>
      </div>
      <hr className="mm-separator" />
      <Sales model={model} loading={loading} />
    </div>
  );
}
