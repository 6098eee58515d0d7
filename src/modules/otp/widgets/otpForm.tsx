import { useRef } from 'react';
import './otpForm.css';

export interface OtpFormProps {
  /** Called with the box index and its text, or null once the box is empty. */
  onChange(index: number, text: string | null): void;
  length: number;
  disabled?: boolean;
}

/** One row of one-character code boxes; typing moves to the next box, clearing moves back. */
export function OtpForm({ onChange, length, disabled }: OtpFormProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const changed = (index: number, text: string) => {
    if (text === '') {
      onChange(index, null);
      boxes.current[index - 1]?.focus();
      return;
    }
    boxes.current[index + 1]?.focus();
    onChange(index, text);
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
          maxLength={1}
          disabled={disabled}
          aria-label={`Digit ${i + 1} dari ${length}`}
          onChange={(e) => changed(i, e.currentTarget.value)}
        />
      ))}
    </div>
  );
}
