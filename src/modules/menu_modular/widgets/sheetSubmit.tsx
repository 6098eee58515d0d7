import { PRIMARY } from '@core/theme';
import { Buttons } from '@widgets/buttons';
import { LoadingActivity } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

/** The sheets' full-width "Submit", or the loading sign in its place while a request runs. */
export function SheetSubmit({ busy, onSubmit }: { busy: boolean; onSubmit: () => void }) {
  return (
    <div className="mm-sheet-submit">
      {busy
        ? LoadingActivity.platformLoading(40, { color: PRIMARY })
        : Buttons.roundedButton(onSubmit, Texts.headline3('Submit', { color: '#fff' }))}
    </div>
  );
}
