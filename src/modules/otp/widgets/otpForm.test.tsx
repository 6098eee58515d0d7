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

  it('draws one single-character number box per digit', () => {
    render(<OtpForm onChange={() => {}} length={4} />);
    const boxes = screen.getAllByRole('textbox');
    expect(boxes).toHaveLength(4);
    for (const b of boxes) expect(b).toHaveAttribute('maxlength', '1');
    for (const b of boxes) expect(b).toHaveAttribute('inputmode', 'numeric');
  });
});
