/*
 * Pins how a Branch parameter map becomes an `Attribution`: which key feeds which field, and that
 * a value of the wrong type reads as null instead of being converted or throwing.
 */
import { describe, expect, it } from 'vitest';
import { Attribution } from './Attribution';

describe('Attribution.fromJson', () => {
  it('reads the Branch install keys', () => {
    expect({
      ...Attribution.fromJson({
        '~channel': 'whatsapp',
        '~campaign': 'diwali_24',
        '~feature': 'sharing',
        '~advertising_partner_name': 'Meta',
        '+clicked_branch_link': true,
        referrerId: '4412',
      }),
    }).toEqual({
      utmSource: 'whatsapp',
      utmCampaign: 'diwali_24',
      utmMedium: 'sharing',
      advertiser: 'Meta',
      clickedBranchLink: true,
      referrerId: 4412,
    });
  });

  // Strings and numbers follow one rule: only a whole number counts. A fraction is dropped, not
  // truncated, so 4412.5 gives null, while the integer fields of `DeeplinkData` turn 17.9 into 17.
  it.each<[unknown, number | null]>([
    ['4412', 4412],
    [4412, 4412],
    ['44x', null],
    ['4412.5', null],
    [4412.5, null],
    [null, null],
  ])('referrerId %j reads as %j', (value, expected) => {
    expect(Attribution.fromJson({ referrerId: value }).referrerId).toBe(expected);
  });

  // Even the string 'true' is not taken for the boolean.
  it('treats values of another type as absent', () => {
    expect({
      ...Attribution.fromJson({
        '~channel': 12,
        '~campaign': null,
        '~feature': ['a'],
        '~advertising_partner_name': false,
        '+clicked_branch_link': 'true',
      }),
    }).toEqual({
      utmSource: null,
      utmCampaign: null,
      utmMedium: null,
      advertiser: null,
      clickedBranchLink: null,
      referrerId: null,
    });
  });
});
