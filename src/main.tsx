import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hasHostTransport, setHostTransport } from './platform/channels/HostTransport';
import { WebViewHostTransport } from './platform/channels/WebViewHostTransport';
import { Navigator } from './platform/navigation/Navigator';
import { NavigatorKey } from './platform/navigation/NavigatorKey';
import { NavigatorView } from './platform/navigation/NavigatorView';

// The dev build installs a simulated host before loading this module.
if (!hasHostTransport()) setHostTransport(new WebViewHostTransport());

function PlaceholderPage({ name }: { name: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000',
        color: '#fff',
        fontFamily: 'sans-serif',
      }}
    >
      <span data-testid="placeholder-page">Quillmarsh · {name}</span>
    </div>
  );
}

export const navigatorKey = new NavigatorKey();
const navigator = new Navigator(
  (settings) => ({ build: () => <PlaceholderPage name={settings.name} /> }),
  {
    name: 'splash',
  },
);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
  </StrictMode>,
);
