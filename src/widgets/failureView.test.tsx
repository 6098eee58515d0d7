import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FailureView } from './failureView';

const button = (label: string) => screen.getByText(label).closest('button')!;

describe('FailureView', () => {
  afterEach(cleanup);

  it('says why the load failed and loads again on each press of "Coba Lagi"', () => {
    const retry = vi.fn();
    render(<FailureView message="Server sibuk" onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Server sibuk');
    fireEvent.click(button('Coba Lagi'));
    fireEvent.click(button('Coba Lagi'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('takes a label of the screen in place of "Coba Lagi"', () => {
    render(<FailureView message="x" onRetry={() => {}} retryLabel="Muat Ulang" />);
    expect(button('Muat Ulang')).toBeInTheDocument();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('inline, says why under an input and asks again from a plain button', () => {
    const retry = vi.fn();
    render(<FailureView inline message="Terjadi Kesalahan, Silahkan Coba Lagi" onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi Kesalahan, Silahkan Coba Lagi');
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
