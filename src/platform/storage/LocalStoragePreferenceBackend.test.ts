/*
 * Runs the localStorage preference backend against the test environment's real storage object,
 * covering round trips and damaged items. Storage is cleared after each case, since the cases
 * share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceBackend } from './LocalStoragePreferenceBackend';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('LocalStoragePreferenceBackend', () => {
  it('reads back what it wrote, kind included, and leaves other items alone', async () => {
    const backend = new LocalStoragePreferenceBackend();
    localStorage.setItem('unrelated', 'x');
    await backend.write('first_ts', { kind: 'int', value: 1_700_000_000_000 });
    await backend.write('upi_id', { kind: 'string', value: 'a@b' });
    await backend.write('attribution_recorded', { kind: 'bool', value: true });
    await backend.write('upi_id', null);
    // A second backend does the loading, so the entries must come from storage; the removed upi_id
    // is missing and the unprefixed item is not picked up.
    expect(Object.fromEntries(await new LocalStoragePreferenceBackend().load())).toEqual({
      first_ts: { kind: 'int', value: 1_700_000_000_000 },
      attribution_recorded: { kind: 'bool', value: true },
    });
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  // Each text fails a different check: parsing, object shape, known kind, matching type, whole
  // number.
  it.each([
    ['not json', '{'],
    ['a bare value', '"a@b"'],
    ['an unknown kind', '{"kind":"double","value":1.5}'],
    ['a kind that does not match its value', '{"kind":"int","value":"12"}'],
    ['a fractional integer', '{"kind":"int","value":12.5}'],
  ])('treats %s as absent', async (_, text) => {
    // Silences the warning that a damaged item is expected to log.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('qm.pref.upi_id', text);
    expect((await new LocalStoragePreferenceBackend().load()).has('upi_id')).toBe(false);
  });
});
