import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KitCheckbox, KitSwitch } from './kitCheck';

function Remember({ Control, onChange }: { Control: typeof KitCheckbox; onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Control
      checked={checked}
      onChange={(next) => {
        setChecked(next);
        onChange(next);
      }}
    >
      <span>Simpan Email</span>
    </Control>
  );
}

describe.each([
  ['checkbox', KitCheckbox],
  ['switch', KitSwitch],
] as const)('Kit %s', (role, Control) => {
  afterEach(cleanup);

  it('is named by its label and toggles from a tap on the label or the mark', () => {
    const changes = vi.fn();
    const { container } = render(<Remember Control={Control} onChange={changes} />);
    const control = screen.getByRole(role, { name: 'Simpan Email' });
    expect(control).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('Simpan Email'));
    expect(control).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(container.querySelector('.kit-check-mark')!);
    expect(control).toHaveAttribute('aria-checked', 'false');
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });

  it('is a plain button that submits no form', () => {
    const submit = vi.fn((e: Event) => e.preventDefault());
    render(
      <form onSubmit={(e) => submit(e.nativeEvent)}>
        <Remember Control={Control} onChange={() => {}} />
      </form>,
    );
    fireEvent.click(screen.getByRole(role));
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByRole(role).tagName).toBe('BUTTON');
  });
});
