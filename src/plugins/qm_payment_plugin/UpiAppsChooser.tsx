import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log/logger';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { PhonepeSdk } from './PhonepeSdk';
import type { UpiApp } from './UpiApp';

interface Shown {
  app: UpiApp;
  iconUrl: string;
}

/**
 * The UPI apps on the phone in one sideways row. The first app is chosen when the list arrives;
 * a tap chooses another. Every failure to load shows `emptyView`, as a phone without apps does.
 */
export function UpiAppsChooser({
  onAppSelected,
  selectedBorderColor,
  emptyView,
  onAppsLoaded,
}: {
  onAppSelected: (app: UpiApp) => void;
  selectedBorderColor: string;
  emptyView: ReactNode;
  onAppsLoaded?: (apps: UpiApp[]) => void;
}) {
  const [sdk] = useState(() => new PhonepeSdk());
  const [apps, setApps] = useState<Shown[] | null>(null);
  const [selectedApp, setSelectedApp] = useState<UpiApp | null>(null);
  // The load reports through the callbacks of the latest render, not of the first.
  const latest = useRef({ onAppSelected, onAppsLoaded, selectedApp });
  latest.current = { onAppSelected, onAppsLoaded, selectedApp };

  useEffect(() => {
    let onScreen = true;
    void initPlatformState(sdk).then((list) => {
      if (!onScreen) return;
      setApps(list.map((app) => ({ app, iconUrl: iconUrlOf(app.icon) })));
      const { onAppSelected: report, onAppsLoaded: loaded } = latest.current;
      if (list.length > 0) {
        const chosen = latest.current.selectedApp ?? list[0];
        setSelectedApp(chosen);
        report(chosen);
      }
      loaded?.(list);
    });
    return () => {
      onScreen = false;
    };
  }, [sdk]);

  // Each list's icon addresses go when the list is replaced or the chooser leaves the screen.
  useEffect(() => () => apps?.forEach((shown) => URL.revokeObjectURL(shown.iconUrl)), [apps]);

  const choose = (app: UpiApp) => {
    setSelectedApp(app);
    onAppSelected(app);
  };

  return _listUpiApps(apps, selectedApp, selectedBorderColor, emptyView, choose);
}

async function initPlatformState(sdk: PhonepeSdk): Promise<UpiApp[]> {
  try {
    return (await sdk.getUpiApps()) ?? [];
  } catch (e) {
    logger.warn('UPI apps could not be listed:', e instanceof Error ? e.message : String(e));
    return [];
  }
}

function _listUpiApps(
  apps: Shown[] | null,
  selectedApp: UpiApp | null,
  selectedBorderColor: string,
  emptyView: ReactNode,
  choose: (app: UpiApp) => void,
): ReactNode {
  if (apps === null)
    return (
      <div data-testid="upi-apps-loading" style={{ display: 'flex', padding: 4 }}>
        <CircularProgressIndicator size={18} strokeWidth={4} color={KitColor.spinnerAccent} />
      </div>
    );
  if (apps.length === 0) return emptyView;
  return (
    <div
      role="listbox"
      aria-label="UPI apps"
      data-testid="upi-apps"
      style={{
        height: 50,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {apps.map(({ app, iconUrl }) => {
        const selected = app.isSameApp(selectedApp);
        return (
          <div
            key={app.packageName}
            role="option"
            aria-selected={selected}
            aria-label={app.applicationName}
            style={{ flex: 'none', marginRight: 8 }}
          >
            <InkWell
              onTap={() => choose(app)}
              style={{
                width: 48,
                height: 48,
                borderRadius: 4,
                border: `2px solid ${selected ? selectedBorderColor : 'transparent'}`,
                padding: 4,
              }}
            >
              <img
                src={iconUrl}
                alt=""
                draggable={false}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </InkWell>
          </div>
        );
      })}
    </div>
  );
}

function iconUrlOf(bytes: Uint8Array): string {
  return URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageType(bytes) }),
  );
}

// An SVG needs its type to be drawn from a blob; raster formats are named for good measure.
function imageType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg')))
    return 'image/svg+xml';
  return 'application/octet-stream';
}
