/** A value of an invitation text; null and undefined are left out rather than printed. */
export type InviteTextValue = string | number | null | undefined;

/**
 * printf-style, in one pass: each %s takes the next value in order, and a "%s" inside a value
 * stays as it is.
 */
export function fill(template: string, values: readonly InviteTextValue[]): string {
  let next = 0;
  return template.replace(/%s/g, () => {
    const value = values[next++];
    return value == null ? '' : String(value);
  });
}

// The asterisks make bold text in WhatsApp.
const APP_INVITE =
  'Join Quillmarsh with my referral code *%s* and get *₹30*. Bonus Cash to play BGMI tournaments. %s';

const TEAM_INVITE =
  '     %s has invited you to %s tournament on Quillmarsh.\n' +
  '    -> *Maps*: %s\n' +
  '    -> *Mode*: %s\n' +
  '    -> *Tier*: %s\n' +
  '    -> *Entry fee*: ₹%s\n' +
  '    -> *Starts on*: %s\n' +
  '    -> *Duration*: %s\n' +
  "    To join, enter code *'%s'* or tap on the link %s\n" +
  '      ';

export function appInviteText(inviteCode: InviteTextValue, link: InviteTextValue): string {
  return fill(APP_INVITE, [inviteCode, link]);
}

export interface TeamInviteTextValues {
  userName: InviteTextValue;
  tournamentName: InviteTextValue;
  maps: InviteTextValue;
  mode: InviteTextValue;
  tiers: InviteTextValue;
  entryFee: InviteTextValue;
  startsOn: InviteTextValue;
  duration: InviteTextValue;
  squadInviteCode: InviteTextValue;
  link: InviteTextValue;
}

export function teamInviteText(v: TeamInviteTextValues): string {
  return fill(TEAM_INVITE, [
    v.userName,
    v.tournamentName,
    v.maps,
    v.mode,
    v.tiers,
    v.entryFee,
    v.startsOn,
    v.duration,
    v.squadInviteCode,
    v.link,
  ]);
}
