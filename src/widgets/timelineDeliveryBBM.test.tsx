import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import { ModelIcons } from '@data/models/common/modelIcons';
import { DateTimeValue } from '@data/models/json';
import { TimelineItem } from '@data/models/pembelian_bbm/timelineItem';

import { TimelineDeliveryBBM } from './timelineDeliveryBBM';

const GREEN = 'rgb(39, 170, 105)';
const GREY = 'rgb(158, 158, 158)';
const at = DateTimeValue.ofWallClock({ year: 2023, month: 3, day: 12, hour: 14, minute: 5, second: 0, millisecond: 0 });

function lines(tile: HTMLElement) {
  const part = (name: string) => (tile.querySelector(`[data-part="${name}"]`) as HTMLElement).style.background;
  return {
    before: part('before'),
    dot: (tile.querySelector('.timeline-dot') as HTMLElement).style.background,
    after: part('after'),
  };
}

describe('TimelineDeliveryBBM', () => {
  afterEach(cleanup);

  it('colours a done step green and the open step after it grey, with no line outside the ends', () => {
    render(
      <TimelineDeliveryBBM
        steps={[
          new TimelineItem({
            key: 'request',
            title: 'Permintaan Diterima',
            icon: ModelIcons.pendingActions,
            done: true,
            time: at,
          }),
          new TimelineItem({ key: 'verified', title: 'Terverifikasi', icon: ModelIcons.verified }),
        ]}
      />,
    );
    const items = screen.getAllByRole('listitem');
    const [first, second] = [nth(items, 0), nth(items, 1)];
    expect(first).toHaveTextContent('Permintaan Diterima12/03/2023 14:05');
    expect(second).toHaveTextContent('Terverifikasi-');
    expect(lines(first)).toEqual({ before: 'transparent', dot: GREEN, after: GREEN });
    expect(lines(second)).toEqual({ before: GREY, dot: GREY, after: 'transparent' });
  });

  it('draws a single step with no line above or below its dot', () => {
    render(<TimelineDeliveryBBM steps={[new TimelineItem({ title: 'Tiba', icon: ModelIcons.checkBox })]} />);
    const tile = screen.getByRole('listitem');
    expect(lines(tile)).toEqual({ before: 'transparent', dot: GREY, after: 'transparent' });
  });
});
