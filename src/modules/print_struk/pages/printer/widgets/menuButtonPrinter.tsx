import { Texts } from '@widgets/texts';

export interface MenuButtonPrinterProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One preset of the print form; the chosen one is filled with the primary colour. */
export function MenuButtonPrinter({ label, isSelected, onTap }: MenuButtonPrinterProps) {
  return (
    <button
      type="button"
      className={`ps-preset${isSelected ? ' selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {Texts.descriptiveItems(label, { color: isSelected ? '#fff' : undefined })}
    </button>
  );
}
