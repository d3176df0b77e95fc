/*
 * Pins the wording of each text builder in one table. A row names the case, calls the builder and
 * gives the whole expected sentence, so a change to a single space or to the rupee sign fails it.
 * Beside ordinary values the rows cover zero, a negative fee, an empty game name and absent
 * values.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from './AppStrings';

describe('AppStrings', () => {
  // Each row carries a function, not a finished string, so the builder runs inside its own test
  // and a throw fails that row alone. Only a fee of exactly 0 turns into "free", and only in
  // joinString: -5 still gives "₹-5", and doYouWantToPay(0) still shows "₹0". An empty game name
  // keeps the spaces on both sides of it, hence the double space in "Find your  tier".
  it.each<[string, () => string, string]>([
    ['doYouWantToPay 25', () => AppStrings.doYouWantToPay(25), 'Do you want to pay ₹25?'],
    ['doYouWantToPay 0', () => AppStrings.doYouWantToPay(0), 'Do you want to pay ₹0?'],
    [
      'doYouWantToPay 1500, no grouping',
      () => AppStrings.doYouWantToPay(1500),
      'Do you want to pay ₹1500?',
    ],
    ['joinString 0', () => AppStrings.joinString(0), 'Join for free'],
    ['joinString 10', () => AppStrings.joinString(10), 'Join for ₹10'],
    ['joinString 12345', () => AppStrings.joinString(12345), 'Join for ₹12345'],
    ['joinString negative', () => AppStrings.joinString(-5), 'Join for ₹-5'],
    ['findYourGameTier BGMI', () => AppStrings.findYourGameTier('BGMI'), 'Find your BGMI tier'],
    [
      'findYourGameTier FF Max',
      () => AppStrings.findYourGameTier('FF Max'),
      'Find your FF Max tier',
    ],
    ['findYourGameTier empty', () => AppStrings.findYourGameTier(''), 'Find your  tier'],
    [
      'submitYourTier BGMI',
      () => AppStrings.submitYourTier('BGMI'),
      'Submit your current BGMI tier to compete against players at your level. You can find it on your BGMI profile',
    ],
    [
      'submitYourTier empty',
      () => AppStrings.submitYourTier(''),
      'Submit your current  tier to compete against players at your level. You can find it on your  profile',
    ],
    [
      'getNumGameQualifyTitle',
      () => AppStrings.getNumGameQualifyTitle(10, 30),
      'Only for gamers who played 10+ games in the last 30 days',
    ],
    [
      'getNumTournamentQualifyTitle',
      () => AppStrings.getNumTournamentQualifyTitle(3, 7),
      'Only for gamers with 3+ tournaments in the last 7 days',
    ],
    [
      'getRankByTournamentQualifyTitle',
      () => AppStrings.getRankByTournamentQualifyTitle(5, 'Weekend Cup'),
      'Only for winners who secured top 5 rank in Weekend Cup',
    ],
    [
      'getOnlyWinnersWhoQualifyTitle',
      () => AppStrings.getOnlyWinnersWhoQualifyTitle(10, 14),
      'Only for winners who got top 10 rank in the last 14 days',
    ],
    [
      'getOnlyVeteransQualifyTitle',
      () => AppStrings.getOnlyVeteransQualifyTitle(90),
      'Only for veterans who have been on QM for 90+ days',
    ],
    [
      'qualification titles write absent values as text, untested',
      () => AppStrings.getRankByTournamentQualifyTitle(null, undefined),
      'Only for winners who secured top null rank in undefined',
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});
