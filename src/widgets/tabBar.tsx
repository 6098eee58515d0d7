import { IonIcon, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';

import { BOTTOM_BAR_ATTRIBUTE } from '@core/navigation/bottomBar';
import { isIos } from '@platform/isIos';

import { Texts } from './texts';

import './tabBar.css';

export interface TabItem {
  readonly label: string;
  /** Shown above the label in the navigation bar. */
  readonly icon?: string;
}

/**
 * `fixed`: equal tabs across the width, under an app bar or in a sheet (the same on both looks).
 * `scrollable`: tabs as wide as their labels, scrolling sideways; a scrollable segment on iOS.
 * `navigation`: the bottom bar of a screen's main sections, icon above label, in each look's colours.
 */
export type TabBarKind = 'fixed' | 'scrollable' | 'navigation';

export interface TabBarProps {
  tabs: readonly (string | TabItem)[];
  selected: number;
  onSelect(index: number): void;
  kind?: TabBarKind;
  /** The bar's accessible name. */
  label?: string;
  /** No tab reacts while true (a form is being sent). */
  disabled?: boolean;
  /** A screen's own adjustments of the kit's look. */
  className?: string;
}

const itemOf = (tab: string | TabItem): TabItem => (typeof tab === 'string' ? { label: tab } : tab);

/** The kit's one tab bar; the caller keeps the selection. */
export function TabBar({
  tabs,
  selected,
  onSelect,
  kind = 'fixed',
  label,
  disabled = false,
  className = '',
}: TabBarProps): ReactElement {
  const items = tabs.map(itemOf);
  const look = isIos() ? 'ios' : 'md';
  if (kind === 'scrollable' && look === 'ios') {
    return (
      <IonToolbar className={`kit-tabbar-segment ${className}`}>
        <IonSegment
          scrollable
          aria-label={label}
          disabled={disabled}
          value={String(selected)}
          onIonChange={(e) => onSelect(Number(e.detail.value))}
        >
          {items.map((item, i) => (
            <IonSegmentButton key={item.label} value={String(i)}>
              {item.label}
            </IonSegmentButton>
          ))}
        </IonSegment>
      </IonToolbar>
    );
  }
  const Bar = kind === 'navigation' ? 'nav' : 'div';
  return (
    <Bar
      className={`kit-tabbar kit-tabbar-${kind} kit-tabbar-${look} ${className}`}
      role="tablist"
      aria-label={label}
      {...(kind === 'navigation' ? { [BOTTOM_BAR_ATTRIBUTE]: '' } : {})}
    >
      {items.map((item, i) => (
        <button
          key={item.label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`kit-tab${selected === i ? ' kit-tab-selected' : ''}`}
          disabled={disabled}
          onClick={() => onSelect(i)}
        >
          {kind === 'navigation' ? (
            <>
              {item.icon && <IonIcon icon={item.icon} aria-hidden="true" />}
              <span className="kit-tab-label">{item.label}</span>
            </>
          ) : kind === 'fixed' ? (
            Texts.subheads(item.label)
          ) : (
            item.label
          )}
        </button>
      ))}
    </Bar>
  );
}
