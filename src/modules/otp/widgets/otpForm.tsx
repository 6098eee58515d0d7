import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';

import './otpForm.css';

export interface OtpFormProps {
  /** Called with the box index and its text, or null once the box is empty. */
  onChange(index: number, text: string | null): void;
  length: number;
  disabled?: boolean;
}

/**
 * One row of one-character code boxes; typing moves to the next box, clearing moves back.
 * A pasted or autofilled code (several characters at once) spreads over the boxes from the one it landed in.
 */
export function OtpForm({ onChange, length, disabled }: OtpFormProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const spread = (index: number, text: string) => {
    const chars = [...text.replace(/\s/g, '')].slice(0, length - index);
    chars.forEach((ch, k) => {
      const box = boxes.current[index + k];
      if (box) box.value = ch;
      onChange(index + k, ch);
    });
    boxes.current[Math.min(index + chars.length, length - 1)]?.focus();
  };
  const changed = (index: number, text: string) => {
    if (text === '') {
      onChange(index, null);
      boxes.current[index - 1]?.focus();
      return;
    }
    if (text.length > 1) {
      spread(index, text);
      return;
    }
    boxes.current[index + 1]?.focus();
    onChange(index, text);
  };
  const pasted = (index: number, e: ClipboardEvent<HTMLInputElement>) => {
    const text = e.clipboardData.getData('text');
    if (text.trim().length <= 1) return;
    e.preventDefault();
    spread(index, text);
  };
  const keyDown = (index: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace' && e.currentTarget.value === '') {
      e.preventDefault();
      boxes.current[index - 1]?.focus();
    }
  };
  return (
    <div className="otp-form" role="group" aria-label="Kode OTP">
      {Array.from({ length }, (_, i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          className="otp-box"
          type="text"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          // The first box takes a whole autofilled code, which then spreads over the row.
          maxLength={i === 0 ? length : 1}
          disabled={disabled}
          aria-label={`Digit ${i + 1} dari ${length}`}
          onChange={(e) => changed(i, e.currentTarget.value)}
          onPaste={(e) => pasted(i, e)}
          onKeyDown={(e) => keyDown(i, e)}
        />
      ))}
    </div>
  );
}
