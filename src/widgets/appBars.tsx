import { arrowBack, chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, PointerEvent, ReactElement, ReactNode } from 'react';

import { navigation } from '@core/navigation';

import { afterPress } from './afterPress';
import { kitMode } from './kitFont';
import { KitIcon } from './kitIcon';
import { startRoundRipple } from './ripple';
import { Texts } from './texts';

import './appBars.css';

export interface AppBarOptions {
  /** Views at the end of the bar, such as `AppBars.action` buttons. */
  actions?: ReactNode;
  /** A view under the bar, such as tab labels. */
  bottom?: ReactNode;
}

export interface AppBarActionOptions {
  /** The icon's colour; the bar's text colour otherwise. */
  color?: string;
  className?: string;
  /** Drawn over the icon's corner, such as a count. */
  badge?: ReactNode;
}

// The bar's buttons are plain elements in the bar's toolbar-button shape (the Material bar's on every
// platform): a page opens with its bar in the tap's own frame, and Ionic's button, icon and toolbar
// components cost that frame a long set-up.
const ROUND_RIPPLE_PX = 48;

function rippleOnPress(event: PointerEvent<HTMLElement>) {
  if (event.currentTarget.closest('.kit-appbar-md')) startRoundRipple(event.currentTarget, ROUND_RIPPLE_PX);
}

function BarButton({
  label,
  icon,
  onPressed,
  className,
  color,
  badge,
}: { label: string; icon: string; onPressed: () => void } & AppBarActionOptions) {
  const style = color ? ({ color } as CSSProperties) : undefined;
  return (
    <button
      type="button"
      className={`kit-bar-button${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={() => onPressed()}
      onPointerDown={rippleOnPress}
      style={style}
    >
      <KitIcon icon={icon} className="kit-bar-icon" />
      {badge}
    </button>
  );
}

// Ionic's components under a bar (a tab segment) take their look from the nearest `mode` above them: the
// Material bar keeps its tabs Material in the iOS look too.
const MATERIAL_MODE: Record<string, string> = { mode: 'md' };
const IOS_MODE: Record<string, string> = { mode: 'ios' };

function BackButton({ icon }: { icon: string }) {
  return (
    <BarButton label="Kembali" icon={icon} className="kit-back" onPressed={() => afterPress(() => navigation.back())} />
  );
}

function MaterialBar({ title, actions, bottom }: { title: string } & AppBarOptions) {
  return (
    <header className="kit-appbar kit-appbar-md" {...MATERIAL_MODE}>
      <div className="kit-toolbar">
        <div className="kit-appbar-start">
          <BackButton icon={arrowBack} />
        </div>
        <div className="kit-appbar-heading">
          <h1 className="kit-appbar-title">{Texts.headline3(title, { alignment: 'center', color: '#696969' })}</h1>
        </div>
        {actions && <div className="kit-appbar-end">{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

/** The iOS bar has no leading control of its own: the automatic back control shows when there is a page to go back to. */
const IosBar = observer(function IosBar({ title }: { title: string }) {
  const canGoBack = navigation.stack.length > 1;
  return (
    <header className="kit-appbar kit-appbar-ios" {...IOS_MODE}>
      <div className="kit-toolbar">
        {canGoBack && (
          <div className="kit-appbar-start">
            <BackButton icon={chevronBack} />
          </div>
        )}
        <div className="kit-appbar-heading">
          <h1 className="kit-appbar-title">{Texts.headline3(title, { alignment: 'center', color: '#000' })}</h1>
        </div>
      </div>
    </header>
  );
});

/** Page bars: the default one is the Material bar on every platform; the platform one follows the look. */
export const AppBars = {
  defaultAppBar(title: string, { actions, bottom }: AppBarOptions = {}): ReactElement {
    return <MaterialBar title={title} actions={actions} bottom={bottom} />;
  },

  platformAppBar(title: string): ReactElement {
    return kitMode() === 'ios' ? <IosBar title={title} /> : <MaterialBar title={title} />;
  },

  /** An icon button for a bar's end, named for a screen reader. */
  action(label: string, icon: string, onPressed: () => void, options: AppBarActionOptions = {}): ReactElement {
    return <BarButton label={label} icon={icon} onPressed={onPressed} {...options} />;
  },
};
