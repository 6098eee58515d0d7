import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoopCarousel } from './loopCarousel';

const pagesShown = (container: HTMLElement) => [...container.querySelectorAll('.kit-loop-slide')].map((s) => s.getAttribute('data-page'));

describe('LoopCarousel', () => {
  afterEach(cleanup);

  it.each([
    ['one page stands alone', 1, ['0']],
    ['two pages are repeated for the endless run', 2, ['0', '1', '0', '1']],
    ['three pages are repeated once', 3, ['0', '1', '2', '0', '1', '2']],
    ['four pages are enough as they are', 4, ['0', '1', '2', '3']],
  ])('%s', (_case, count, shown) => {
    const pages = Array.from({ length: count }, (_, i) => <span key={i}>page {i}</span>);
    const { container } = render(<LoopCarousel pages={pages} aspectRatio={2.5} />);
    expect(pagesShown(container).sort()).toEqual([...shown].sort());
  });
});
