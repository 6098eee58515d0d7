import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  /** The full address; absent shows the fallback. The browser's HTTP cache keeps what it loads. */
  src: string | undefined;
  alt: string;
  /** Shown while the picture loads. */
  loading: ReactNode;
  /** Shown when there is no address or the picture fails to load. */
  fallback: ReactNode;
  className?: string;
  style?: CSSProperties;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Loader({ src, alt, loading, fallback, className, style }: NetworkImageProps & { src: string }) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <>
      {state === 'loading' && loading}
      {state === 'failed' && fallback}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          className={className}
          style={state === 'loading' ? { ...style, position: 'absolute', opacity: 0, pointerEvents: 'none' } : style}
          data-state={state}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/** A picture from the network with a loading stand-in and a fallback on failure. */
export function NetworkImage(props: NetworkImageProps) {
  if (!props.src) return <>{props.fallback}</>;
  // A new address starts a new load with its own state.
  return <Loader key={props.src} {...props} src={props.src} />;
}
