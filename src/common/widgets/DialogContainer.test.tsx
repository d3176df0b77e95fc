/*
 * Renders DialogContainer as a popup on a real Navigator, because its close button acts on the
 * route it stands in. The cases cover the bare header, then the texts and closing.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { DialogContainer } from './DialogContainer';

/**
 * Opens the node over a plain home page and returns the navigator, so a test can inspect its
 * routes. The popup is shown inside act so that React has rendered it before the queries run.
 */
function open(node: React.ReactNode) {
  const navigator = new Navigator(() => ({ build: () => <p>page</p> }), { name: 'home' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  act(() => void navigator.showPopup('dialog', { build: () => node }));
  return navigator;
}

describe('DialogContainer', () => {
  it('without title or subtitle the header holds only the spacer and the close button', () => {
    open(<DialogContainer width={400} child={<p>body</p>} />);
    // The test id sits on the outer scroll box; the frame is its only child.
    const frame = screen.getByTestId('dialog-container').firstElementChild!;
    const header = frame.firstElementChild!;
    expect(header.children).toHaveLength(2);
    expect(header.lastElementChild!.getAttribute('data-testid')).toBe('dialog-close');
    expect(frame.textContent).toBe('body');
  });

  it('shows title and subtitle, and its close button closes the dialog', () => {
    const navigator = open(
      <DialogContainer
        width={400}
        title="Enter invite code"
        subtitle="Ask your squad"
        child={<p>body</p>}
      />,
    );
    expect(screen.getByText('Enter invite code').style.fontWeight).toBe('600');
    expect(screen.getByText('Ask your squad').style.fontSize).toBe('12px');
    fireEvent.click(screen.getByTestId('dialog-close'));
    // Only the home route is left.
    expect(navigator.routes).toHaveLength(1);
  });
});
