import { chevronBack, chevronForward } from 'ionicons/icons';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { stepsApart } from '@widgets/endlessPages';
import { EndlessPageView, type EndlessPageViewHandle } from '@widgets/endlessPageView';
import { Texts } from '@widgets/texts';

import type { PerformaPenjualanController } from '../controller';
import { BarChartPanel } from './barChartPanel';
import { CardIconButton } from './cardIconButton';

const ARROW_MS = 300;

/** The shown chart's title: the one part of the carousel a page switch redraws. */
const ChartTitle = observer(function ChartTitle({ c }: { c: PerformaPenjualanController }) {
  return (
    <div className="pp-chart-title" aria-live="polite">
      {Texts.descriptiveItems(c.chartTitle, { alignment: 'center' })}
    </div>
  );
});

const pageAttributes = (index: number) => ({ 'data-chart': index });

/** The day, week and month charts, endless both ways, with arrows and the shown chart's title. */
export const ChartCarousel = observer(function ChartCarousel({ c }: { c: PerformaPenjualanController }) {
  const pager = useRef<EndlessPageViewHandle>(null);
  // Made anew after a reload, the pager goes on with the chart the title names; a page change redraws only the title.
  const [firstShown] = useState(() => untracked(() => c.chartIndex));
  const { day, week, month } = c.model;
  const pages = [
    { items: day, caption: 'Waktu (Jam)' },
    { items: week, caption: 'Waktu (Hari)' },
    { items: month, caption: 'Waktu (Tanggal)' },
  ];
  return (
    <div className="pp-carousel">
      <EndlessPageView
        className="pp-pager"
        pageClassName="pp-slide"
        pageAttributes={pageAttributes}
        firstShown={firstShown}
        handle={pager}
        onPageChanged={(index) => c.changeInde(index)}
        pages={pages.map((page, i) => (
          // The shown chart is made first, then its neighbours on either side.
          <BarChartPanel
            key={i}
            items={page.items}
            caption={page.caption}
            rank={stepsApart(i, firstShown, pages.length)}
          />
        ))}
      />
      <div className="pp-carousel-nav">
        <CardIconButton
          kind="pp-arrow"
          icon={chevronBack}
          label="Grafik sebelumnya"
          onPress={() => pager.current?.step(-1, ARROW_MS)}
        />
        <ChartTitle c={c} />
        <CardIconButton
          kind="pp-arrow"
          icon={chevronForward}
          label="Grafik berikutnya"
          onPress={() => pager.current?.step(1, ARROW_MS)}
        />
      </div>
    </div>
  );
});
