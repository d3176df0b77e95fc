/*
 * Checks what AppUpdate accepts as an update descriptor, what it repairs and what it refuses. The
 * cases start from the shared full descriptor and change one or a few fields, going through
 * fromJson for values and through fromText where decoding is part of the check.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdate, AppUpdateFormatError } from './AppUpdate';
import { descriptor } from './__fixtures__/testDescriptor';

describe('AppUpdate', () => {
  it('reads a full descriptor', () => {
    const u = AppUpdate.fromText(JSON.stringify(descriptor));
    expect({ ...u }).toEqual(descriptor);
  });

  it('shows missing or null display texts as empty text, and others in their text form', () => {
    // Display texts are lenient where the integers and the address are strict: the number 240
    // becomes '240', and missing or null texts become ''.
    const u = AppUpdate.fromJson({
      ...descriptor,
      latestVersionCode: 240,
      title: undefined,
      description: null,
      forceTitle: undefined,
      forceDescription: undefined,
      whatsNew: ['Squad chat', null, 3],
    });
    expect([u.latestVersionCode, u.title, u.description, u.forceTitle, u.forceDescription]).toEqual(
      ['240', '', '', '', ''],
    );
    // The null entry keeps its place as an empty line instead of being dropped.
    expect(u.whatsNew).toEqual(['Squad chat', '', '3']);
  });

  it('takes an integral real number for an integer field', () => {
    // 60.0 and 60 are the same number in JavaScript; what gets refused is a real fraction, such as
    // 55.5 below.
    expect(AppUpdate.fromJson({ ...descriptor, latestVersion: 60.0 }).latestVersion).toBe(60);
  });

  // JSON.stringify leaves out keys whose value is undefined, so those rows test a key that is
  // truly absent, while the null row keeps its key.
  it.each<[string, unknown]>([
    ['not JSON', 'update!'],
    ['the empty text of a never-fetched key', ''],
    ['a list', '[]'],
    ['no downloadUrl', JSON.stringify({ ...descriptor, downloadUrl: undefined })],
    ['a null downloadUrl', JSON.stringify({ ...descriptor, downloadUrl: null })],
    [
      'an http downloadUrl',
      JSON.stringify({ ...descriptor, downloadUrl: 'http://x.example/a.apk' }),
    ],
    ['a file downloadUrl', JSON.stringify({ ...descriptor, downloadUrl: 'file:///sdcard/a.apk' })],
    ['no latestVersion', JSON.stringify({ ...descriptor, latestVersion: undefined })],
    [
      'a fractional forceUpdateVersion',
      JSON.stringify({ ...descriptor, forceUpdateVersion: 55.5 }),
    ],
    ['a text rolloutPercentage', JSON.stringify({ ...descriptor, rolloutPercentage: '50' })],
    ['no whatsNew', JSON.stringify({ ...descriptor, whatsNew: undefined })],
    ['whatsNew as text', JSON.stringify({ ...descriptor, whatsNew: 'Squad chat' })],
  ])('refuses %s', (_name, text) => {
    // Naming the class matters: a plain SyntaxError from JSON.parse would not pass, so undecodable
    // text has to be translated.
    expect(() => AppUpdate.fromText(text as string)).toThrow(AppUpdateFormatError);
  });
});
