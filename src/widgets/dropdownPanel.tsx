import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';

import { SizeTransition } from './sizeTransition';
import { Texts } from './texts';

import './dropdownPanel.css';

export interface DropdownPanelProps {
  content: ReactNode;
  title: string;
  /** Held by the caller, who flips it in `onToggle` and redraws. */
  open: boolean;
  onToggle: (open: boolean) => void;
}

/** A titled card whose body opens and closes on a tap of its header. */
export function DropdownPanel({ content, title, open, onToggle }: DropdownPanelProps) {
  const bodyId = useId();
  return (
    <section className="dp" aria-label={title}>
      <button
        type="button"
        className="dp-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => onToggle(!open)}
      >
        {Texts.descriptiveItems(title)}
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} />
      </button>
      <SizeTransition open={open}>
        <div id={bodyId} className="dp-body">
          <hr className="dp-divider" />
          <div className="dp-content">{content}</div>
        </div>
      </SizeTransition>
    </section>
  );
}
