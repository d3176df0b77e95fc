import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hasHostTransport, setHostTransport } from './platform/channels/HostTransport';
import { WebViewHostTransport } from './platform/channels/WebViewHostTransport';
import { BrowserLocationServices } from './platform/location/BrowserLocationServices';
import { setLocationServices } from './platform/location/LocationServices';
import { LazyProtectedStore } from './platform/storage/LazyProtectedStore';
import { hasProtectedStore, setProtectedStore } from './platform/storage/ProtectedStore';
import { crashReporting } from './platform/crash/crashReporting';
import { startCrashReporting } from './platform/crash/startCrashReporting';
import { ErrorBoundary } from './platform/crash/ErrorBoundary';
import { installErrorHooks } from './platform/crash/installErrorHooks';
import { signOut } from './common/bloc/application/signOut';
import { NavigatorService } from './common/router/NavigatorService';
import { sessionExpiry } from './common/base_repository/sessionExpiry';
import { AppRouter } from './common/router/AppRouter';
import { MyApp } from './MyApp';
import { armFirstPaint } from './platform/perf/firstPaint';
import './resources/fonts.css';

// The dev build installs a simulated host and its stores before loading this module.
if (!hasHostTransport()) {
  setHostTransport(new WebViewHostTransport());
  // Opened outside the app's WebView: the browser's own location services stand in for the host's.
  if (!window.QuillmarshNative) setLocationServices(new BrowserLocationServices());
}
// The host offers no credential store, so the session is kept sealed in the page's own storage.
// Its code loads when the session is first read, after the splash is up.
if (!hasProtectedStore())
  setProtectedStore(
    new LazyProtectedStore(() =>
      import('./platform/storage/IndexedDbProtectedStore').then(
        ({ IndexedDbProtectedStore }) => new IndexedDbProtectedStore(),
      ),
    ),
  );

async function main(): Promise<void> {
  await startCrashReporting();
  installErrorHooks(() => crashReporting.instance);
  // A 401 anywhere ends the session through the navigator the app has at that moment.
  sessionExpiry.setHandler((message) =>
    signOut(NavigatorService.navigatorKey.currentContext, { message }),
  );
  armFirstPaint();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ErrorBoundary
        onError={(error, info) =>
          crashReporting.instance.recordError(error, info, { fatal: true }).catch(() => undefined)
        }
      >
        <MyApp router={AppRouter} />
      </ErrorBoundary>
    </StrictMode>,
  );
}

void main();
