import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

/** A label over its value. */
export function ValuePair({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className="inv-pair">
      {Texts.helperText(label, { color: '#696969' })}
      {Texts.descriptiveItems(value)}
    </div>
  );
}
