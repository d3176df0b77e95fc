/*
 * Pins the wording and layout of both invitation texts against one complete set of values. The app
 * invite is compared whole, while the team invite is built once per key with that key set to null,
 * so a gap in one place cannot shift or drop the others.
 */
import { describe, expect, it } from 'vitest';
import { appInviteText, teamInviteText, type TeamInviteTextValues } from './inviteTexts';

const values: TeamInviteTextValues = {
  userName: 'aarav_m',
  tournamentName: 'Sunday Scrims',
  maps: 'Erangel',
  mode: 'Classic squad',
  tiers: 'Silver, Gold',
  entryFee: 20,
  startsOn: '05 Mar 24, 07:30 PM',
  duration: '02 hrs 30 mins 00 secs',
  squadInviteCode: 'AB12CD',
  link: 'https://qm.test.link/x',
};

describe('invite texts', () => {
  it('an app invite with no link leaves the gap rather than printing "null"', () => {
    expect(appInviteText('AARAV42', null)).toBe(
      'Join Quillmarsh with my referral code *AARAV42* and get *₹30*. Bonus Cash to play BGMI tournaments. ',
    );
  });

  it.each(Object.keys(values) as (keyof TeamInviteTextValues)[])(
    'a team invite without %s keeps every other value in its place',
    (key) => {
      // The computed key overrides just one entry of the copy; `values` itself stays complete for
      // the later tests.
      const text = teamInviteText({ ...values, [key]: null });
      expect(text).not.toMatch(/null|undefined/);
      const lines = text.split('\n');
      // Eight newlines in the template give nine pieces: the opening line, seven lines indented by
      // four blanks, and a tail of six blanks.
      expect(lines).toHaveLength(9);
      expect(lines[0].startsWith('     ')).toBe(true);
      expect(lines.slice(1, 8).every((l) => /^ {4}\S/.test(l))).toBe(true);
      expect(lines[8]).toBe('      ');
      for (const [k, v] of Object.entries(values)) if (k !== key) expect(text).toContain(String(v));
    },
  );

  it('the entry fee line carries the rupee sign before the fee', () => {
    expect(teamInviteText(values)).toContain('    -> *Entry fee*: ₹20\n');
  });
});
