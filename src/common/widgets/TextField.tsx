import { useId, useState, type HTMLInputTypeAttribute, type Ref } from 'react';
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
  maxLength?: number;
  autoFocus?: boolean;
  readOnly?: boolean;
  onSubmit?: () => void;
  onTap?: () => void;
  testId?: string;
  /** The input element, for a caller that moves the focus to it. */
  inputRef?: Ref<HTMLInputElement>;
  /** The text's size; 14 unless given. */
  fontSize?: number;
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
  onSubmit,
  onTap,
  testId,
  inputRef,
  fontSize = 14,
}: TextFieldProps) {
  kitStyleSheet();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const hasError = errorText != null && errorText !== '';
  const border = d.borderFor({ focused, hasError });
  const floated = d.floatingLabel === 'auto' && (focused || value !== '');
  const showLabelInside = d.labelText != null && !floated && value === '';
  const [padV, padH] = d.contentPadding ?? [d.isCollapsed ? 0 : 12, 12];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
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
        }}
      >
        {d.prefix}
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
          {d.labelText != null && (floated || showLabelInside) && (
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
          )}
          <input
            ref={inputRef}
            id={id}
            data-qm-field=""
            data-testid={testId}
            aria-label={d.labelText ?? d.hintText}
            aria-invalid={hasError || undefined}
            type={type}
            inputMode={inputMode}
            enterKeyHint={enterKeyHint}
            maxLength={maxLength}
            autoFocus={autoFocus}
            readOnly={readOnly}
            disabled={!d.enabled}
            value={value}
            placeholder={d.hintText}
            onChange={(e) => onChange(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onClick={onTap}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSubmit?.();
            }}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              background: 'transparent',
              border: 'none',
              outline: 'none',
              color: KitColor.white,
              caretColor: KitColor.focusedBorder,
              font: 'inherit',
              fontSize,
              padding: 0,
              ['--qm-hint-color' as string]: d.hintColor,
            }}
          />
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
