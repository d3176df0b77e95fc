import { useCallback, useState } from 'react';

export type PanelSection = 'points' | 'rewards';

/** The points panel's two sections: at most one open; tapping the open one closes it. */
export function usePanelSections() {
  const [open, setOpen] = useState<PanelSection | null>(null);
  const toggle = useCallback(
    (section: PanelSection) => setOpen((now) => (now === section ? null : section)),
    [],
  );
  return { open, toggle };
}
