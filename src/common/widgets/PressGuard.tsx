import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * How long a confirmation ignores presses after it appears, and after each press it ignored: a
 * double or triple tap on what lay beneath lands here well within it.
 */
export const PRESS_GUARD_MS = 500;

/** What the controls inside a `PressGuard` ask before they act. */
export interface PressGate {
  /** Whether presses count now; the controls show as disabled until then. */
  readonly open: boolean;
  /**
   * Whether a click may act. A pointer's click (finger, pen or mouse) counts only when its press
   * began inside the guard while it was open; a click with no pointer (the keyboard, an
   * accessibility action) is a deliberate act on the control itself and always counts.
   */
  allows(click: Event): boolean;
}

const PressGateScope = createContext<PressGate | null>(null);

/** The gate of the nearest `PressGuard` above, or none outside one. */
export function usePressGate(): PressGate | null {
  return useContext(PressGateScope);
}

function pointerTypeOf(event: Event): string {
  return 'pointerType' in event && typeof event.pointerType === 'string' ? event.pointerType : '';
}

/** The guard's own clock: shut at first, open once presses have paused for the guard's time. */
class PressClock {
  open = false;
  /** Whether the last press inside began while open; none seen yet is no press. */
  pressCounts = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly show: (open: boolean) => void) {}

  shut(): void {
    clearTimeout(this.timer);
    this.open = false;
    this.show(false);
    this.timer = setTimeout(() => {
      this.open = true;
      this.show(true);
    }, PRESS_GUARD_MS);
  }

  pressStarted(): void {
    this.pressCounts = this.open;
    // A burst of taps keeps it shut until the finger has paused.
    if (!this.open) this.shut();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/**
 * Makes the controls inside act only on a press that began after they were on screen: a press
 * that started on what lay beneath, or within `PRESS_GUARD_MS` of the guard appearing (or of a
 * press it ignored), does nothing. Every dialog of `UiUtils` is built inside one.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [clock] = useState(() => new PressClock(setOpen));

  useEffect(() => {
    clock.shut();
    return () => clock.dispose();
  }, [clock]);

  const gate = useMemo<PressGate>(
    () => ({
      open,
      allows: (click) => pointerTypeOf(click) === '' || clock.pressCounts,
    }),
    [open, clock],
  );

  return (
    <PressGateScope.Provider value={gate}>
      <div style={{ display: 'contents' }} onPointerDownCapture={() => clock.pressStarted()}>
        {children}
      </div>
    </PressGateScope.Provider>
  );
}
