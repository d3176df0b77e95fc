/*
 * Finds a Chromium executable for the browser tests, trying CHROMIUM_PATH first, then the PATH,
 * then an install on Debian as root, and throws if none of these gives one.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/**
 * command -v exits with an error for an unknown name, which execSync throws, so the catch moves on
 * to the next name.
 */
function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  return undefined;
}

/** Finds the system Chromium, installing Debian's package when we are root on Debian. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting fails at once instead of falling back to another browser unnoticed.
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  const found = onPath();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined, which counts as not
  // root.
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version') || /debian/i.test(safeRead('/etc/os-release'));
  if (isRoot && isDebian) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/bash',
      },
    );
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'Browser tests need Chromium. Install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * An unreadable file counts as empty, so the Debian test simply does not match.
 */
function safeRead(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
