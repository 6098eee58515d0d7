import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import type { SelectionController } from '@core/utils/controllers/selectionController';
import type { DropdownModel } from '@data/models/common/dropdownModel';

import { bouncingLoading } from './loadingActivity';
import { NetworkImage } from './networkImage';
import { SizeTransition } from './sizeTransition';
import { Texts } from './texts';

import './selectionWidget.css';

import { PRIMARY } from '@core/theme';

/** Shown while an option's picture loads. */
const imageLoading = bouncingLoading(50, { color: PRIMARY });

export interface SelectionWidgetProps {
  controller: SelectionController;
  /** Large icon tiles; otherwise list tiles. */
  iconMode: boolean;
}

function Tile({
  option,
  chosen,
  iconMode,
  onTap,
}: {
  option: DropdownModel;
  chosen: boolean;
  iconMode: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`sel-tile${chosen ? ' chosen' : ''}${iconMode ? ' icon-mode' : ' list-mode'}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {iconMode ? (
        <>
          {option.icon && <IonIcon aria-hidden="true" icon={option.icon} className="sel-icon" />}
          <span className="sel-name">{Texts.descriptiveItems(option.name, { alignment: 'center' })}</span>
          <span className="sel-subtitle">{Texts.helperText(option.subtitle ?? '', { alignment: 'center' })}</span>
        </>
      ) : (
        <>
          <IonIcon aria-hidden="true" icon={chosen ? checkmarkCircle : ellipseOutline} className="sel-check" />
          <span className="sel-texts">
            {Texts.descriptiveItems(option.name)}
            {option.subtitle && Texts.helperText(option.subtitle)}
          </span>
          {option.urlImage && (
            <span className="sel-image">
              <NetworkImage
                src={option.urlImage}
                alt=""
                loading={imageLoading}
                fallback={<IonIcon icon={alertCircleOutline} aria-label="Gambar gagal dimuat" />}
              />
            </span>
          )}
        </>
      )}
    </button>
  );
}

/** All options at once, two tiles to a row; a tap chooses through the controller. */
export const SelectionWidget = observer(function SelectionWidget({ controller, iconMode }: SelectionWidgetProps) {
  const { options, selected } = controller;
  const rows = Math.floor(options.length / 2);
  return (
    <div className="sel">
      {Array.from({ length: rows }, (_, row) => (
        <div className="sel-row" key={row}>
          {[0, 1].map((column) => {
            const option = options[row * 2 + column];
            if (!option) return null;
            return (
              <div className="sel-cell" key={column}>
                <Tile
                  option={option}
                  chosen={selected !== undefined && selected.id === option.id}
                  iconMode={iconMode}
                  onTap={() => controller.onChange(option)}
                />
              </div>
            );
          })}
        </div>
      ))}
      <SizeTransition open={!controller.isValid}>
        <span className="sel-hint">{Texts.helperText('Pilih Salah Satu')}</span>
      </SizeTransition>
    </div>
  );
});
