import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

/** A tile collapsed at first; its title row opens and closes it, `openColor` tints an open tile. */
export function ExpandableTile({
  title,
  under,
  children,
  openColor,
}: {
  title: ReactNode;
  under?: ReactNode;
  children: ReactNode;
  openColor: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className="info-tile" style={open ? { color: openColor } : undefined}>
      <button type="button" className="info-tile-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="info-tile-title">{title}</span>
        <IonIcon
          icon={open ? chevronUp : chevronDown}
          aria-hidden="true"
          style={open ? { color: openColor } : undefined}
        />
      </button>
      {under}
      {open && <div className="info-tile-body">{children}</div>}
    </div>
  );
}

/** The descriptions of an entry, one checked row each. */
export function DescriptionTable({ descriptions }: { descriptions: readonly string[] }) {
  return (
    <table className="info-descriptions">
      <tbody>
        {descriptions.map((text, i) => (
          <tr key={i}>
            <td className="info-check">✅</td>
            <td>{text}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
