/*
 * Plays the native side of the bridge in memory: what the transport posts is parsed and collected,
 * and answers or host calls are fed back through the `receive` function it installs on `window`.
 * Most tests invoke first and then reply by id, which is predictable because each new transport
 * numbers its calls from 1. The first-frame test works on freshly loaded modules, as it changes
 * state that the other tests' transport would share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger';
import { MissingPluginException, PlatformException } from './errors';
import { WebViewHostTransport } from './WebViewHostTransport';

/** The native side of the bridge: keeps what the page posts and answers through `receive`. */
function bridge() {
  const posted: Array<Record<string, unknown>> = [];
  const transport = new WebViewHostTransport({ postMessage: (m) => posted.push(JSON.parse(m)) });
  // Read from `window` at call time, so it reaches the transport built last.
  const reply = (body: Record<string, unknown>) =>
    window.__quillmarshHost!.receive(JSON.stringify(body));
  return { posted, transport, reply };
}
/**
 * A zero-delay timer runs after the promise callbacks already queued, so handlers and catches have
 * finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
afterEach(() => {
  // Each constructor installs this global; removing it keeps a later test from reaching an earlier
  // transport.
  delete window.__quillmarshHost;
});

describe('WebViewHostTransport', () => {
  it('posts each call as one envelope and settles it from the matching answer', async () => {
    const { posted, transport, reply } = bridge();
    const first = transport.invoke('app/platform', 'app_config', null);
    const second = transport.invoke('app/platform', 'log', { message: 'Route to: home' });
    expect(posted).toEqual([
      { id: 1, channel: 'app/platform', method: 'app_config', args: null },
      { id: 2, channel: 'app/platform', method: 'log', args: { message: 'Route to: home' } },
    ]);
    // Answered in reverse order, to show that the id and not the order of arrival picks the
    // promise.
    reply({ id: 2, channel: 'app/platform', result: null });
    reply({
      id: 1,
      channel: 'app/platform',
      result: { API_ENDPOINT: 'https://api.example/graphql' },
    });
    await expect(first).resolves.toEqual({ API_ENDPOINT: 'https://api.example/graphql' });
    await expect(second).resolves.toBeNull();
  });

  it('holds calls made before the first frame until it is drawn, then posts them in order', async () => {
    // Arming the first paint is module state. After the reset, the two imports below share a fresh
    // copy, and the transport imported at the top keeps its own unarmed one.
    vi.resetModules();
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which doubles as the numeric handle `requestAnimationFrame`
    // has to return.
    const frame = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((cb) => frames.push(cb));
    const { armFirstPaint, afterFirstPaint } = await import('../perf/firstPaint');
    const { WebViewHostTransport: Transport } = await import('./WebViewHostTransport');
    const posted: string[] = [];
    const transport = new Transport({ postMessage: (m) => posted.push(JSON.parse(m).method) });
    armFirstPaint();
    void transport.invoke('app/platform', 'log', { message: 'Route to: splash' });
    void transport.invoke('app/platform', 'screen_view', null);
    await tick();
    // Still empty after a full tick, so the calls wait for the frame and not merely for a queued
    // promise.
    expect(posted).toEqual([]);
    frames.splice(0).forEach((cb) => cb(0));
    await afterFirstPaint();
    void transport.invoke('app/platform', 'app_config', null);
    // No await separates the last `invoke` from this check, so once the frame is drawn a call is
    // posted at once.
    expect(posted).toEqual(['log', 'screen_view', 'app_config']);
    frame.mockRestore();
  });

  it('turns error answers into the matching exceptions', async () => {
    const { transport, reply } = bridge();
    const missing = transport.invoke('app/platform', 'nope', null);
    const failed = transport.invoke('app/platform', 'share', { content: 'x' });
    // Carries a code as well, but the `missing` flag decides which exception is made.
    reply({ id: 1, channel: 'app/platform', error: { code: 'missing', missing: true } });
    reply({
      id: 2,
      channel: 'app/platform',
      error: { code: 'E_SHARE', message: 'no share target' },
    });
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
    await expect(failed).rejects.toEqual(new PlatformException('E_SHARE', 'no share target'));
  });

  it('answers host calls from the installed handler, and says when there is none', async () => {
    const { posted, transport, reply } = bridge();
    transport.setHandler('app/platform', (method) => (method === 'normal_launch' ? 1 : 0));
    reply({ id: 7, channel: 'app/platform', method: 'normal_launch', args: null });
    reply({ id: 8, channel: 'app/local', method: 'refresh_page', args: null });
    await tick();
    // Sorted because the answers leave out of order: the one for id 8 is posted at once, as no
    // handler exists, while id 7 first awaits its handler's result.
    expect([...posted].sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { id: 7, channel: 'app/platform', result: 1 },
      { id: 8, channel: 'app/local', error: { code: 'missing', missing: true } },
    ]);
  });

  it('logs a message it cannot read and keeps working', async () => {
    const { transport, reply } = bridge();
    const errors: unknown[] = [];
    const spy = vi.spyOn(logger, 'error').mockImplementation((...parts) => void errors.push(parts));
    window.__quillmarshHost!.receive('{not json');
    await tick();
    spy.mockRestore();
    expect(errors).toHaveLength(1);
    const call = transport.invoke('app/platform', 'close_app', null);
    // The id is still 1, since an incoming message uses up no number.
    reply({ id: 1, channel: 'app/platform', result: null });
    await expect(call).resolves.toBeNull();
  });

  it('without a bridge every call fails as a missing plug-in', async () => {
    // An undefined argument selects the parameter's default, `window.QuillmarshNative`, so this
    // case needs a page where that is not defined.
    const transport = new WebViewHostTransport(undefined);
    await expect(transport.invoke('app/platform', 'app_config', null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
