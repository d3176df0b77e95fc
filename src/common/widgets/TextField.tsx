import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLInputTypeAttribute,
  type Ref,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../utils/AppInputFormatters';
import { LengthLimitingTextInputFormatter } from '../../utils/LengthLimitingTextInputFormatter';
import { kitStyleSheet } from './kitStyleSheet';
import type { InputDecoration } from './InputDecoration';
import { KitColor } from './KitColor';

export interface TextFieldProps {
  decoration: InputDecoration;
  value: string;
  onChange: (value: string) => void;
  /** Shown under the field, in the decoration's error colour, and switches to the error border. */
  errorText?: string | null;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'decimal' | 'search';
  enterKeyHint?: 'done' | 'next' | 'search' | 'go' | 'send';
  /** Cut after the formatters have run, so a pasted text is cleaned before it is cut. */
  maxLength?: number;
  /** Applied in order to every edit, typed or pasted. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The keyboard's own capitalisation; the text itself is left as typed. */
  autoCapitalize?: 'off' | 'words' | 'characters' | 'sentences';
  /** False turns off the keyboard's suggestions, autocorrect and spell check. */
  suggestions?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  textStyle?: CSSProperties;
  autoFocus?: boolean;
  readOnly?: boolean;
  /** The typed text's colour; white unless given. */
  textColor?: string;
  onSubmit?: () => void;
  onTap?: () => void;
  testId?: string;
  /** The typed text's line height, as a factor of its size. */
  lineHeight?: number;
}

/** A one-line text field drawn from an `InputDecoration`. */
export function TextField({
  decoration: d,
  value,
  onChange,
  errorText,
  type = 'text',
  inputMode,
  enterKeyHint,
  maxLength,
  autoFocus,
  readOnly,
  textColor = KitColor.white,
  onSubmit,
  onTap,
  testId,
  inputFormatters = [],
  autoCapitalize,
  suggestions = true,
  inputRef,
  textStyle,
  lineHeight,
}: TextFieldProps) {
  kitStyleSheet();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Where the caret goes once a reformatted text is on screen.
  const caret = useRef<TextEditingValue | null>(null);
  useLayoutEffect(() => {
    const el = input.current;
    const wanted = caret.current;
    caret.current = null;
    if (!el || !wanted || el.value !== wanted.text || document.activeElement !== el) return;
    el.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
  });
  const box = useRef<HTMLDivElement | null>(null);
  // A read-only field opens no keyboard, so there is nothing to make room for.
  useKeyboardLift(box, focused && !readOnly);
  const formatters =
    maxLength == null
      ? inputFormatters
      : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
  const edit = (el: HTMLInputElement) => {
    let next: TextEditingValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    // Where the caret stood before the edit, as far as the new caret and length tell.
    const before = Math.max(
      0,
      Math.min(value.length, next.selectionStart - (el.value.length - value.length)),
    );
    const previous = { text: value, selectionStart: before, selectionEnd: before };
    for (const f of formatters) next = f.formatEditUpdate(next, previous);
    if (next.text !== el.value) {
      if (next.text === value) {
        // A refused edit: the old text goes back on screen with the caret where it was.
        el.value = value;
        el.setSelectionRange(next.selectionStart, next.selectionEnd);
        return;
      }
      caret.current = next;
    }
    onChange(next.text);
  };
  const hasError = errorText != null && errorText !== '';
  const border = d.borderFor({ focused, hasError });
  const floated = d.floatingLabel === 'auto' && (focused || value !== '');
  const showLabelInside = d.labelText != null && !floated && value === '';
  const [padV, padH] = d.contentPadding ?? [d.isCollapsed ? 0 : 12, 12];
  const label = d.labelText != null && (
    <label
      htmlFor={id}
      style={{
        display: 'block',
        color: hasError ? d.errorColor : d.labelColor,
        fontWeight: d.labelWeight,
        fontSize: floated ? 11 : 14,
        pointerEvents: 'none',
        ...(showLabelInside
          ? { position: 'absolute', top: '50%', transform: 'translateY(-50%)' }
          : {}),
      }}
    >
      {d.labelText}
    </label>
  );
  return (
    <div ref={box} data-qm-field-box="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: d.isCollapsed ? undefined : 48,
          padding: `${padV}px ${padH}px`,
          background: d.fillColor,
          border: border ? `${border.width}px solid ${border.color}` : '1px solid transparent',
          borderRadius: 4,
          // A locked field reads as such.
          opacity: d.enabled ? 1 : 0.6,
        }}
      >
        {d.prefix}
        <div style={{ flex: 1, minWidth: 0 }}>
          {floated && label}
          {/* The prefix text sits on the typed text's baseline, whatever the label does. */}
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            {d.prefixText != null && (
              <span
                data-qm-prefix=""
                style={{
                  flexShrink: 0,
                  marginRight: 6,
                  color: textColor,
                  fontSize: 14,
                  lineHeight: lineHeight ?? 'inherit',
                  whiteSpace: 'pre',
                }}
              >
                {d.prefixText}
              </span>
            )}
            <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
              {showLabelInside && label}
              <input
                ref={(el) => {
                  input.current = el;
                  if (typeof inputRef === 'function') inputRef(el);
                  else if (inputRef) inputRef.current = el;
                }}
                id={id}
                data-qm-field=""
                data-testid={testId}
                aria-label={d.labelText ?? d.hintText}
                aria-invalid={hasError || undefined}
                type={type}
                inputMode={inputMode}
                enterKeyHint={enterKeyHint}
                autoFocus={autoFocus}
                autoCapitalize={autoCapitalize}
                autoCorrect={suggestions ? undefined : 'off'}
                autoComplete={suggestions ? undefined : 'off'}
                spellCheck={suggestions ? undefined : false}
                readOnly={readOnly}
                disabled={!d.enabled}
                value={value}
                placeholder={d.hintText}
                onChange={(e) => edit(e.target)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') onSubmit?.();
                }}
                style={{
                  width: '100%',
                  boxSizing: 'border-box',
                  background: 'transparent',
                  border: 'none',
                  outline: 'none',
                  color: textColor,
                  caretColor: KitColor.focusedBorder,
                  fontFamily: 'inherit',
                  fontStyle: 'inherit',
                  fontWeight: 'inherit',
                  lineHeight: lineHeight ?? 'inherit',
                  fontSize: 14,
                  padding: 0,
                  ['--qm-hint-color' as string]: d.hintColor,
                  ...textStyle,
                }}
              />
            </div>
          </div>
        </div>
        {d.suffix}
        {d.suffixIcon}
      </div>
      {hasError && (
        <span style={{ color: d.errorColor, fontSize: 12, marginTop: 4, paddingLeft: padH }}>
          {errorText}
        </span>
      )}
      {d.counterText != null && d.counterText !== '' && (
        <span style={{ color: KitColor.hint, fontSize: 12, alignSelf: 'flex-end' }}>
          {d.counterText}
        </span>
      )}
    </div>
  );
}

/**
 * Keeps the focused field in sight when the on-screen keyboard takes the lower part of the
 * screen: the page shrinks with the keyboard, and the field is scrolled back into view.
 */
function useKeyboardLift(field: { readonly current: HTMLElement | null }, focused: boolean) {
  useEffect(() => {
    if (!focused) return;
    const reveal = () => {
      const el = field.current;
      if (!el) return;
      const { top, bottom } = el.getBoundingClientRect();
      const height = window.visualViewport?.height ?? window.innerHeight;
      // Moving a field that is in full view would only pull it from under the finger.
      if (top >= 0 && bottom <= height) return;
      el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    };
    reveal();
    const viewport = window.visualViewport;
    window.addEventListener('resize', reveal);
    viewport?.addEventListener('resize', reveal);
    return () => {
      window.removeEventListener('resize', reveal);
      viewport?.removeEventListener('resize', reveal);
    };
  }, [field, focused]);
}
