import { Texts } from '../../../../../widgets/texts';

/** A menu button: its picture on a small card, the label below. */
export function MenuTile({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="home-menu-tile" aria-label={label.replace('\n', ' ')} onClick={onTap}>
      <span className="home-menu-picture">
        <img src={image} alt="" />
      </span>
      <span className="home-menu-label">{Texts.helperText(label, { alignment: 'center' })}</span>
    </button>
  );
}
