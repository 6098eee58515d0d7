import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OtpForm } from './otpForm';

afterEach(cleanup);

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} dari 4` });

describe('OtpForm', () => {
  it('a digit moves the focus on and is reported; clearing reports none and moves back', () => {
    const onChange = vi.fn();
    render(<OtpForm onChange={onChange} length={4} />);
    box(1).focus();
    fireEvent.change(box(1), { target: { value: '7' } });
    expect(onChange).toHaveBeenLastCalledWith(0, '7');
    expect(box(2)).toHaveFocus();
    fireEvent.change(box(2), { target: { value: '3' } });
    expect(box(3)).toHaveFocus();
    fireEvent.change(box(2), { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith(1, null);
    expect(box(1)).toHaveFocus();
  });

  it.each([
    [
      'a paste into the first box',
      0,
      (el: HTMLElement) => fireEvent.paste(el, { clipboardData: { getData: () => '1234' } }),
    ],
    ['an autofill of the first box', 0, (el: HTMLElement) => fireEvent.change(el, { target: { value: '1234' } })],
  ])('%s fills every box and moves to the last', (_, start, act) => {
    const onChange = vi.fn();
    render(<OtpForm onChange={onChange} length={4} />);
    box(start + 1).focus();
    act(box(start + 1));
    expect([1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual(['1', '2', '3', '4']);
    expect(onChange.mock.calls).toEqual([
      [0, '1'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
    ]);
    expect(box(4)).toHaveFocus();
  });

  it('a paste from a later box fills only the boxes left', () => {
    const onChange = vi.fn();
    render(<OtpForm onChange={onChange} length={4} />);
    fireEvent.paste(box(3), { clipboardData: { getData: () => '1234' } });
    expect(onChange.mock.calls).toEqual([
      [2, '1'],
      [3, '2'],
    ]);
    expect(box(4)).toHaveFocus();
  });

  it('backspace in an empty box goes back one', () => {
    render(<OtpForm onChange={() => {}} length={4} />);
    box(3).focus();
    fireEvent.keyDown(box(3), { key: 'Backspace' });
    expect(box(2)).toHaveFocus();
  });

  it('draws one single-character number box per digit', () => {
    render(<OtpForm onChange={() => {}} length={4} />);
    const boxes = screen.getAllByRole('textbox');
    expect(boxes).toHaveLength(4);
    boxes.slice(1).forEach((b) => expect(b).toHaveAttribute('maxlength', '1'));
    for (const b of boxes) expect(b).toHaveAttribute('inputmode', 'numeric');
  });
});
