import { Texts } from '../../../widgets/texts';

/** Under a dropdown whose options failed to load: the reason and a way to ask again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="regist-load-failure" role="alert">
      <span className="regist-load-failure-text">{Texts.helperText(message, { overflow: 'visible' })}</span>
      <button type="button" className="regist-retry" onClick={onRetry}>
        {Texts.descriptiveItems('Coba Lagi')}
      </button>
    </div>
  );
}
