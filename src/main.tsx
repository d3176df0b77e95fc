import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hasHostTransport, setHostTransport } from './platform/channels/HostTransport';
import { WebViewHostTransport } from './platform/channels/WebViewHostTransport';
import { crashReporting } from './platform/crash/crashReporting';
import { logger } from './platform/log/logger';
import { ErrorBoundary } from './platform/crash/ErrorBoundary';
import { installErrorHooks } from './platform/crash/installErrorHooks';
import { signOut } from './common/bloc/application/signOut';
import { NavigatorService } from './common/router/NavigatorService';
import { sessionExpiry } from './common/base_repository/sessionExpiry';
import { AppRouter } from './common/router/AppRouter';
import { MyApp } from './MyApp';

// The dev build installs a simulated host before loading this module.
if (!hasHostTransport()) setHostTransport(new WebViewHostTransport());

async function startCrashReporting(): Promise<void> {
  try {
    await crashReporting.initializeApp();
    await crashReporting.instance.setCollectionEnabled(true);
  } catch (e) {
    // Without crash reporting the app still runs.
    logger.warn('Crash reporting did not start:', e instanceof Error ? e.message : String(e));
  }
}

async function main(): Promise<void> {
  await startCrashReporting();
  installErrorHooks(() => crashReporting.instance);
  // A 401 anywhere ends the session through the navigator the app has at that moment.
  sessionExpiry.setHandler((message) =>
    signOut(NavigatorService.navigatorKey.currentContext, { message }),
  );
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ErrorBoundary
        onError={(error, info) => crashReporting.instance.recordError(error, info, { fatal: true })}
      >
        <MyApp router={AppRouter} />
      </ErrorBoundary>
    </StrictMode>,
  );
}

void main();
