import { useState } from 'react';

import { Buttons } from './buttons';
import { useOverlayClose } from './overlayClose';
import { showDialog } from './showDialog';
import { Texts } from './texts';

import './datePicker.css';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local day as the date input writes it. */
export const isoDay = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of a "yyyy-MM-dd" text, or undefined when the text is no calendar day. */
export function localDayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function PickerBody({ initial, first, last }: { initial: Date; first: Date; last: Date }) {
  const close = useOverlayClose();
  const [text, setText] = useState(isoDay(initial));
  const chosen = localDayOf(text);
  const inRange = chosen !== undefined && chosen >= first && chosen <= last;
  return (
    <div className="kit-date-picker">
      {/* The WebView opens the phone's own calendar for a date input. */}
      <input
        type="date"
        aria-label="Tanggal"
        value={text}
        min={isoDay(first)}
        max={isoDay(last)}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="kit-date-picker-actions">
        {Buttons.textButton(() => close(undefined), Texts.descriptiveItems('Batal'))}
        {Buttons.textButton(inRange ? () => close(chosen) : undefined, Texts.descriptiveItems('OK'))}
      </div>
    </div>
  );
}

/** The platform's date picker over [first, last]: the chosen day at local midnight, or undefined when cancelled. */
export function pickDate(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  return showDialog<Date>('Pilih Tanggal', <PickerBody initial={initial} first={first} last={last} />);
}
