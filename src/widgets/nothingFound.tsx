import type { ReactElement } from 'react';

import { PRIMARY } from '@core/theme';

import { bouncingLoading } from './loadingActivity';
import { Texts } from './texts';

import './nothingFound.css';

/** The body of an empty list: the bouncing loader while it loads, else the picture above `text`. */
export function NothingFound({ loading, text }: { loading: boolean; text: string }): ReactElement {
  return (
    <div className="kit-nothing-found">
      {loading ? (
        bouncingLoading(80, { color: PRIMARY })
      ) : (
        <>
          <img src="assets/images/nothing_found.svg" alt="" />
          {Texts.descriptionText(text, { alignment: 'center' })}
        </>
      )}
    </div>
  );
}
