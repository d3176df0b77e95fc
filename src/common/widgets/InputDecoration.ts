import type { ReactNode } from 'react';

/** How a field's border looks in one state; null draws none. */
export interface InputBorder {
  color: string;
  width: number;
}

/** What a text field draws around its text: label, hint, borders, fill and side widgets. */
export class InputDecoration {
  readonly labelText?: string;
  readonly labelColor?: string;
  readonly labelWeight?: number;
  readonly hintText?: string;
  readonly hintColor?: string;
  readonly errorColor?: string;
  /** 'never' keeps the label from moving above the text. */
  readonly floatingLabel: 'auto' | 'never';
  /** Vertical, then horizontal, in pixels. */
  readonly contentPadding?: readonly [number, number];
  /** Fallback for every state not given below; null means no border at all. */
  readonly border?: InputBorder | null;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly fillColor?: string;
  /** The empty text hides the length counter. */
  readonly counterText?: string;
  readonly isCollapsed: boolean;
  readonly enabled: boolean;
  readonly prefix?: ReactNode;
  /** Text in front of the typed text, on its line and baseline ("+91"). */
  readonly prefixText?: string;
  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;

  constructor(fields: Partial<Omit<InputDecoration, 'borderFor'>> = {}) {
    this.floatingLabel = 'auto';
    this.isCollapsed = false;
    this.enabled = true;
    Object.assign(this, fields);
  }

  /** The border for the field's current state. */
  borderFor({ focused, hasError }: { focused: boolean; hasError: boolean }): InputBorder | null {
    const specific = hasError
      ? this.errorBorder
      : focused
        ? this.focusedBorder
        : this.enabled
          ? this.enabledBorder
          : undefined;
    return specific ?? this.border ?? null;
  }
}
