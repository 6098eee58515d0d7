import { eye, eyeOff } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';

import type { TextFieldController } from '@core/utils/controllers/textFieldController';
import { applyInputFormatters, collapsedValue, type TextEditingValue } from '@core/utils/inputFormatter';
import { isIos } from '@platform/isIos';

import { kitFontClass } from './kitFont';
import { KitIcon } from './kitIcon';
import { startRoundRipple } from './ripple';
import { Texts } from './texts';

import './textFields.css';

import { PRIMARY_200 } from '@core/theme';

/** The keyboard's action key. */
export type KeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous' | 'enter';
/** The kind of keyboard the input asks for. */
export type KeyboardKind = 'text' | 'emailAddress' | 'number' | 'decimal' | 'phone' | 'url' | 'name';

const INPUT_MODE: Record<KeyboardKind, 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  // Digits with a decimal mark, for quantities such as litres.
  decimal: 'decimal',
  phone: 'tel',
  url: 'url',
  name: 'text',
};

export interface DefaultTextFieldOptions {
  /** An icon shown before the input. */
  iconData?: string;
}

export interface MultiLineTextFieldOptions extends DefaultTextFieldOptions {
  maxLines?: number;
  minLines?: number;
}

const isObscured = (c: TextFieldController): boolean => c.isPassword && !c.isVisible;

const Hint = observer(function Hint({ controller, id }: { controller: TextFieldController; id: string }) {
  const open = !controller.isValid;
  return (
    <div className={`kit-collapse${open ? ' kit-open' : ''}`}>
      <div id={id} className="kit-hint" aria-hidden={!open} style={{ visibility: open ? 'visible' : 'hidden' }}>
        {Texts.helperText(controller.errorMessage, { color: PRIMARY_200 })}
      </div>
    </div>
  );
});

const EyeButton = observer(function EyeButton({ controller }: { controller: TextFieldController }) {
  if (!controller.isPassword && !controller.isVisible) return null;
  return (
    <button
      type="button"
      className="kit-field-eye"
      aria-label={controller.isVisible ? 'Sembunyikan password' : 'Tampilkan password'}
      onClick={() => controller.toogleVisible()}
      onPointerDown={isIos() ? undefined : (e) => startRoundRipple(e.currentTarget, 48)}
    >
      <KitIcon icon={controller.isVisible ? eye : eyeOff} />
    </button>
  );
});

/** What both inputs take from their controller and form: enabled state, title and validity. */
function boundInputProps(controller: TextFieldController, busy: boolean, hintId: string) {
  const ios = isIos();
  return {
    disabled: busy,
    placeholder: ios ? controller.title : ' ',
    'aria-label': ios ? controller.title : undefined,
    'aria-invalid': !controller.isValid,
    'aria-describedby': controller.isValid ? undefined : hintId,
  };
}

interface FieldFrameProps {
  controller: TextFieldController;
  inputId: string;
  hintId: string;
  iconData: string | undefined;
  multiline: boolean;
  input: ReactElement;
  /** Drawn after the input, inside the frame (the eye button). */
  trailing?: ReactElement;
}

/** The frame both inputs stand in: icon, the title as floating label (Material look), and the hint below. */
const FieldFrame = observer(function FieldFrame({
  controller,
  inputId,
  hintId,
  iconData,
  multiline,
  input,
  trailing,
}: FieldFrameProps) {
  const ios = isIos();
  return (
    <div
      className={`kit-field${multiline ? ' kit-multiline' : ''} kit-field-${ios ? 'ios' : 'md'}${controller.isValid ? '' : ' kit-invalid'}`}
    >
      <div className="kit-field-frame">
        {iconData && <KitIcon className="kit-field-icon" icon={iconData} />}
        {ios ? (
          input
        ) : (
          <div className="kit-field-box">
            {input}
            <label className={`kit-field-label ${kitFontClass()}`} htmlFor={inputId}>
              {controller.title}
            </label>
          </div>
        )}
        {trailing}
      </div>
      <Hint controller={controller} id={hintId} />
    </div>
  );
});

/** The inputs of the page, dialog or sheet an input stands in, in their order on screen. */
function fieldsAround(el: HTMLElement): HTMLElement[] {
  const scope = el.closest('[role="dialog"], .nav-page') ?? el.ownerDocument.body;
  return [...scope.querySelectorAll<HTMLElement>('input.kit-field-input, textarea.kit-field-input')].filter(
    (f) => !(f as HTMLInputElement).disabled && f.getClientRects().length > 0,
  );
}

/**
 * The keyboard's action key: "next" moves to the following input, "done" (and "next" on the last input)
 * closes the keyboard. It never submits nor, in a text area, breaks the line.
 */
function onActionKey(action: KeyboardAction) {
  return (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || (action !== 'next' && action !== 'done')) return;
    e.preventDefault();
    const el = e.currentTarget;
    const fields = fieldsAround(el);
    const next = action === 'next' ? fields[fields.indexOf(el) + 1] : undefined;
    if (next) next.focus();
    else el.blur();
  };
}

const readValue = (el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue => ({
  text: el.value,
  selectionStart: el.selectionStart ?? el.value.length,
  selectionEnd: el.selectionEnd ?? el.value.length,
});

/**
 * Feeds the input's edits, shaped by the controller's masks, into the controller. The input keeps its
 * own text: it starts with the controller's and then changes only by the person's edits.
 */
function useEdits(controller: TextFieldController, masked: boolean) {
  const [initial] = useState(controller.text);
  const before = useRef<TextEditingValue>(collapsedValue(initial));
  const remember = (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
    before.current = readValue(e.currentTarget);
  };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    const typed = readValue(el);
    const shaped = masked ? applyInputFormatters(controller.inputFormatters, before.current, typed) : typed;
    if (
      shaped.text !== typed.text ||
      shaped.selectionStart !== typed.selectionStart ||
      shaped.selectionEnd !== typed.selectionEnd
    ) {
      el.value = shaped.text;
      el.setSelectionRange(shaped.selectionStart, shaped.selectionEnd);
    }
    const changed = shaped.text !== before.current.text;
    before.current = shaped;
    if (changed) controller.onChange(shaped.text);
  };
  return {
    initial,
    onChange,
    onSelect: remember,
    onFocus: remember,
    onKeyDown: remember,
    onPaste: remember,
    onMouseUp: remember,
    // A check a key in another input cancelled runs as this one is left.
    onBlur: () => controller.leave(),
  };
}

interface SingleLineProps extends DefaultTextFieldOptions {
  busy: boolean;
  controller: TextFieldController;
  action: KeyboardAction;
  kind: KeyboardKind;
}

const DefaultTextField = observer(function DefaultTextField({
  busy,
  controller,
  action,
  kind,
  iconData,
}: SingleLineProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const ios = isIos();
  const obscured = isObscured(controller);
  const edits = useEdits(controller, true);
  const onKeyAction = onActionKey(action);
  // While the text is hidden it may be pasted but not copied or cut.
  const guard = obscured ? (e: ClipboardEvent) => e.preventDefault() : undefined;
  const input = (
    <input
      id={id}
      className={`kit-field-input ${kitFontClass()}`}
      type={obscured ? 'password' : 'text'}
      inputMode={INPUT_MODE[kind]}
      enterKeyHint={action}
      defaultValue={edits.initial}
      {...boundInputProps(controller, busy, hintId)}
      autoCorrect={ios && obscured ? 'off' : undefined}
      onChange={edits.onChange}
      onSelect={edits.onSelect}
      onFocus={edits.onFocus}
      onBlur={edits.onBlur}
      onKeyDown={(e) => {
        edits.onKeyDown(e);
        onKeyAction(e);
      }}
      onMouseUp={edits.onMouseUp}
      onPaste={edits.onPaste}
      onCopy={guard}
      onCut={guard}
    />
  );
  return (
    <FieldFrame
      controller={controller}
      inputId={id}
      hintId={hintId}
      iconData={iconData}
      multiline={false}
      input={input}
      trailing={<EyeButton controller={controller} />}
    />
  );
});

interface MultiLineProps extends MultiLineTextFieldOptions {
  busy: boolean;
  controller: TextFieldController;
  action: KeyboardAction;
}

const MultiLineTextField = observer(function MultiLineTextField({
  busy,
  controller,
  action,
  iconData,
  maxLines = 5,
  minLines = 3,
}: MultiLineProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const ios = isIos();
  const edits = useEdits(controller, false);
  const lineHeight = ios ? 16 : 20;
  const input = (
    <textarea
      id={id}
      className={`kit-field-input ${kitFontClass()}${isObscured(controller) ? ' kit-obscured' : ''}`}
      rows={minLines}
      style={{ lineHeight: `${lineHeight}px`, maxHeight: maxLines * lineHeight + 32 }}
      enterKeyHint={action}
      defaultValue={edits.initial}
      {...boundInputProps(controller, busy, hintId)}
      onChange={edits.onChange}
      onSelect={edits.onSelect}
      onFocus={edits.onFocus}
      onBlur={edits.onBlur}
      onKeyDown={onActionKey(action)}
    />
  );
  return (
    <FieldFrame controller={controller} inputId={id} hintId={hintId} iconData={iconData} multiline input={input} />
  );
});

/** The app's text inputs, each bound to one `TextFieldController`; disabled while its form is busy. */
export const TextFields = {
  defaultTextField(
    busy: boolean,
    controller: TextFieldController,
    action: KeyboardAction,
    kind: KeyboardKind,
    { iconData }: DefaultTextFieldOptions = {},
  ): ReactElement {
    return <DefaultTextField busy={busy} controller={controller} action={action} kind={kind} iconData={iconData} />;
  },

  /** No masks and no eye button; plain-text keyboard. */
  multiLineTextField(
    busy: boolean,
    controller: TextFieldController,
    action: KeyboardAction,
    options: MultiLineTextFieldOptions = {},
  ): ReactElement {
    return <MultiLineTextField busy={busy} controller={controller} action={action} {...options} />;
  },
};
