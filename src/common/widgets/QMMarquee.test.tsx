import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QMMarquee } from './QMMarquee';

afterEach(() => vi.restoreAllMocks());

describe('QMMarquee', () => {
  it('builds every item and stops its frames when unmounted', () => {
    const pending = new Set<number>();
    let id = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
      pending.add(++id);
      return id;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((n) => pending.delete(n));

    const { unmount } = render(
      <QMMarquee itemCount={3} itemBuilder={(i) => <span>winner {i}</span>} />,
    );
    expect(screen.getAllByText(/winner/).map((e) => e.textContent)).toEqual([
      'winner 0',
      'winner 1',
      'winner 2',
    ]);
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
  });
});
