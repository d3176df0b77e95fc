import type { ReactNode, SyntheticEvent } from 'react';

const keepTap = (e: SyntheticEvent) => e.stopPropagation();

/** A tap on a control inside a card stays there: the card behind must not open as well. */
export function OwnTap({ children }: { children: ReactNode }) {
  return (
    <div onClick={keepTap} onKeyDown={keepTap}>
      {children}
    </div>
  );
}
