import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';

import { navigation } from '@core/navigation';
import type { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import type { DropdownModel } from '@data/models/common/dropdownModel';

import { bouncingLoading } from './loadingActivity';
import { NetworkImage } from './networkImage';
import { SizeTransition } from './sizeTransition';
import { Texts } from './texts';

import './searchDropdown.css';

import { PRIMARY } from '@core/theme';

/** Shown while an option's picture loads. */
const imageLoading = bouncingLoading(50, { color: PRIMARY });

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

const sameOption = (a: DropdownModel | undefined, b: DropdownModel) => a !== undefined && a.id === b.id;

/** Keeps the options whose text holds the typed text, whatever the case. */
export function filterOptions(items: readonly DropdownModel[], typed: string): readonly DropdownModel[] {
  const needle = typed.toLowerCase();
  return needle ? items.filter((item) => item.text.toLowerCase().includes(needle)) : items;
}

function OptionImage({ url }: { url: string }) {
  return (
    <span className="dd-option-image">
      <NetworkImage
        src={url}
        alt=""
        loading={imageLoading}
        fallback={
          <IonIcon icon={alertCircleOutline} className="dd-option-image-error" aria-label="Gambar gagal dimuat" />
        }
      />
    </span>
  );
}

/** The chosen option as the image dropdown's field shows it. */
function customDropDownImage(option: DropdownModel): ReactNode {
  return (
    <span className="dd-chosen-tile">
      {option.urlImage && <OptionImage url={option.urlImage} />}
      <span className="dd-tile-texts">
        {Texts.descriptiveItems(option.name)}
        {option.subtitle && Texts.helperText(option.subtitle)}
      </span>
    </span>
  );
}

/** One option in the image dropdown's list. */
function customPopupItemBuilderImage(option: DropdownModel, chosen: boolean): ReactNode {
  return (
    <span className={`dd-popup-item${chosen ? ' chosen' : ''}${option.subtitle ? '' : ' dense'}`}>
      {option.urlImage && <OptionImage url={option.urlImage} />}
      <span className="dd-tile-texts">
        {Texts.descriptiveItems(option.name)}
        {option.subtitle && Texts.helperText(option.subtitle)}
      </span>
      <IonIcon
        aria-hidden="true"
        icon={chosen ? checkmarkCircle : ellipseOutline}
        className={chosen ? 'dd-check chosen' : 'dd-check'}
      />
    </span>
  );
}

interface ListSheetProps {
  controller: SeachDropdownController;
  withSearch: boolean;
  close: (option?: DropdownModel) => void;
}

const ListSheet = observer(function ListSheet({ controller, withSearch, close }: ListSheetProps) {
  const [typed, setTyped] = useState('');
  const titleId = useId();
  const shown = withSearch ? filterOptions(controller.items, typed) : controller.items;
  return (
    <div className="dd-sheet">
      <div className={withSearch ? 'dd-sheet-title' : 'dd-sheet-title wide'} id={titleId}>
        {Texts.headline3(controller.title, { alignment: 'center' })}
      </div>
      {withSearch && (
        <input
          className="dd-search"
          type="search"
          aria-label={`Cari ${controller.title}`}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
      )}
      <ul className="dd-list" aria-labelledby={titleId}>
        {shown.map((option, i) => {
          const chosen = sameOption(controller.selected, option);
          // A list may repeat an id (a fixed item the server also sends), so position keeps rows apart.
          return (
            <li key={`${i}:${option.id}`}>
              <button type="button" className="dd-list-button" aria-pressed={chosen} onClick={() => close(option)}>
                {withSearch ? (
                  <span className={`dd-text-item${chosen ? ' chosen' : ''}`}>{Texts.descriptionText(option.text)}</span>
                ) : (
                  customPopupItemBuilderImage(option, chosen)
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** Opens the option list as a bottom sheet; a choice closes it and goes to the controller, a dismissal changes nothing. */
async function openList(controller: SeachDropdownController, withSearch: boolean): Promise<void> {
  const option = await navigation.openOverlay<DropdownModel>(
    'sheet',
    (close) => <ListSheet controller={controller} withSearch={withSearch} close={close} />,
    { label: controller.title },
  ).closed;
  if (option) controller.onChange(option);
}

const DefaultField = observer(function DefaultField({ controller }: { controller: SeachDropdownController }) {
  const labelId = useId();
  return (
    <div className="dd dd-default">
      <button
        type="button"
        className="dd-field dd-field-default"
        aria-haspopup="dialog"
        aria-labelledby={labelId}
        aria-describedby={controller.isValid ? undefined : `${labelId}-hint`}
        onClick={() => void openList(controller, true)}
      >
        <span className="dd-label" id={labelId}>
          {Texts.descriptionText(controller.title)}
        </span>
        <span className="dd-value">{controller.selected?.text ?? ''}</span>
      </button>
      <SizeTransition open={!controller.isValid} closedHeight={10}>
        <span id={`${labelId}-hint`} className="dd-hint">
          {Texts.helperText('Lokasi wajib disertakan')}
        </span>
      </SizeTransition>
    </div>
  );
});

const ImageField = observer(function ImageField({
  controller,
  padding,
}: {
  controller: SeachDropdownController;
  padding: Insets;
}) {
  const hintId = useId();
  return (
    <div
      className="dd dd-image"
      style={{
        paddingTop: padding.top ?? 0,
        paddingBottom: padding.bottom ?? 0,
        paddingLeft: padding.left ?? 0,
        paddingRight: padding.right ?? 0,
      }}
    >
      <button
        type="button"
        className="dd-field dd-field-image"
        aria-haspopup="dialog"
        aria-label={controller.selected ? `${controller.title}: ${controller.selected.name}` : controller.title}
        aria-describedby={controller.isValid ? undefined : hintId}
        onClick={() => void openList(controller, false)}
      >
        {controller.selected ? customDropDownImage(controller.selected) : null}
      </button>
      <SizeTransition open={!controller.isValid}>
        <span id={hintId} className="dd-hint">
          {Texts.helperText('wajib disertakan')}
        </span>
      </SizeTransition>
    </div>
  );
});

/** Dropdowns bound to a `SeachDropdownController`: a searchable text list and a list of picture tiles. */
export const SearchDropdown = {
  defaultSearchDropdown(controller: SeachDropdownController): ReactNode {
    return <DefaultField controller={controller} />;
  },
  imageSearchDropdown(
    controller: SeachDropdownController,
    { padding = { top: 5, bottom: 5 } }: { padding?: Insets } = {},
  ): ReactNode {
    return <ImageField controller={controller} padding={padding} />;
  },
  customDropDownImage,
  customPopupItemBuilderImage,
} as const;
