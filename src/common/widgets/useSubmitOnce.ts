import { useRef } from 'react';

/**
 * Guards a dialog's submit: the first call runs, later ones (a double tap before the dialog has
 * left the screen) do nothing.
 */
export function useSubmitOnce(): (submit: () => void) => void {
  const done = useRef(false);
  return (submit) => {
    if (done.current) return;
    done.current = true;
    submit();
  };
}
