import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ImageUnit } from './imageUnit';

const draw = (image: string, busy = false, onCamera = () => {}) =>
  render(<ImageUnit image={image} title="34.101.01" subtitle="FK-0001" onCamera={onCamera} busy={busy} />).container;

describe('ImageUnit', () => {
  afterEach(cleanup);

  it('shows the broken-image icon without a photo, for a path that is no server path, and when the photo fails', () => {
    expect(draw('').querySelector('img')).toBeNull();
    cleanup();
    expect(draw('//elsewhere.example/x.jpg').querySelector('img')).toBeNull();
    cleanup();
    const frame = draw('/uploads/units/unit-1.jpg');
    fireEvent.error(frame.querySelector('img')!);
    expect(frame.querySelector('img')).toBeNull();
    expect(frame.querySelector('.us-photo-broken')).not.toBeNull();
  });

  it('shows the loading sign instead of the photo while busy; the camera button still answers', () => {
    const onCamera = vi.fn();
    const frame = draw('/uploads/units/unit-1.jpg', true, onCamera);
    expect(frame.querySelector('img')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('unit-photo-caption')).toHaveTextContent('34.101.01FK-0001');
    fireEvent.click(screen.getByRole('button', { name: 'Ganti foto unit' }));
    expect(onCamera).toHaveBeenCalledOnce();
  });
});
