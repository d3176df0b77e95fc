import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log/logger';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { useFixedSizeWindow } from '../../common/widgets/useFixedSizeWindow';
import { PhonepeSdk } from './PhonepeSdk';
import type { UpiApp } from './UpiApp';

// One app's place in the row: its 48 px box and the 8 px after it.
const APP_PITCH = 56;
// Apps drawn beyond each edge of the row, so a fling shows no empty boxes.
const OVERSCAN = 4;
// Before the row knows its width it draws this many.
const FALLBACK_VIEW_APPS = 12;

/**
 * The UPI apps on the phone in one sideways row. The first app is chosen when the list arrives;
 * a tap chooses another. Every failure to load shows `emptyView`, as a phone without apps does.
 * Only the apps in view are drawn, so however many the phone lists, the row stays light.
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
  const [apps, setApps] = useState<UpiApp[] | null>(null);
  const [selectedApp, setSelectedApp] = useState<UpiApp | null>(null);
  // The load reports through the callbacks of the latest render, not of the first.
  const latest = useRef({ onAppSelected, onAppsLoaded, selectedApp });
  latest.current = { onAppSelected, onAppsLoaded, selectedApp };

  useEffect(() => {
    let onScreen = true;
    void initPlatformState(sdk).then((list) => {
      if (!onScreen) return;
      setApps(list);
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
  apps: UpiApp[] | null,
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
    <UpiAppRow
      apps={apps}
      selectedApp={selectedApp}
      selectedBorderColor={selectedBorderColor}
      choose={choose}
    />
  );
}

function UpiAppRow({
  apps,
  selectedApp,
  selectedBorderColor,
  choose,
}: {
  apps: UpiApp[];
  selectedApp: UpiApp | null;
  selectedBorderColor: string;
  choose: (app: UpiApp) => void;
}) {
  const { ref, onScroll, first, last } = useFixedSizeWindow<HTMLDivElement>({
    axis: 'x',
    itemSize: APP_PITCH,
    count: apps.length,
    overscan: OVERSCAN,
    fallbackInView: FALLBACK_VIEW_APPS,
  });
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label="UPI apps"
      data-testid="upi-apps"
      onScroll={onScroll}
      style={{ height: 50, overflowX: 'auto', overflowY: 'hidden' }}
    >
      <div style={{ position: 'relative', width: apps.length * APP_PITCH, height: '100%' }}>
        {apps.slice(first, last).map((app, i) => {
          const selected = app.isSameApp(selectedApp);
          return (
            <div
              key={app.packageName}
              role="option"
              aria-selected={selected}
              aria-label={app.applicationName}
              aria-posinset={first + i + 1}
              aria-setsize={apps.length}
              style={{ position: 'absolute', left: (first + i) * APP_PITCH, top: 1 }}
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
                <UpiAppIcon icon={app.icon} />
              </InkWell>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The icon, decoded only while it is drawn: its image address is made when it comes into the
 * row and let go when it leaves.
 */
function UpiAppIcon({ icon }: { icon: Uint8Array }) {
  const attach = useCallback(
    (img: HTMLImageElement) => {
      const url = iconUrlOf(icon);
      img.src = url;
      return () => {
        // A load still under way is stopped first: an address taken away under it fails loudly.
        img.removeAttribute('src');
        URL.revokeObjectURL(url);
      };
    },
    [icon],
  );
  return (
    <img
      ref={attach}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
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
