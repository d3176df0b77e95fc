import { AnalyticEvents } from '../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../common/services/analytics/AnalyticService';
import { QueryRepository } from '../common/repository/QueryRepository';
import type { GetMyProfile$Query$User } from '../graphql/results/GetMyProfile';
import type {
  UserTournamentMixin,
  UserTournamentMixin$Squad,
} from '../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../graphql/helpers/TournamentDataHelper';
import { TournamentHelper } from '../graphql/helpers/TournamentHelper';
import { ChannelNames } from '../platform/channels/channelNames';
import { MethodChannel } from '../platform/channels/MethodChannel';
import { clock } from '../platform/clock/clock';
import { logger } from '../platform/log/logger';
import {
  getShortLinkService,
  type LinkContent,
  type LinkMetadataValue,
  type LinkProperties,
} from '../platform/shortlinks';
import { AppConfig } from '../resources/AppConfig';
import type { InviteDialogEvent } from './InviteDialogEvent';
import { appInviteText, teamInviteText } from './inviteTexts';
import { logException } from './logException';
import { ShareMedium } from './ShareMedium';
import { TimeUtils } from './TimeUtils';
import { UiUtils } from './UiUtils';

const WHATSAPP_PACKAGE = 'com.whatsapp';
const FALLBACK_MESSAGE = 'Something went wrong';

type Metadata = Record<string, LinkMetadataValue | null | undefined>;

/** A failure the player is told about in a toast, with the text they see. */
class ShareFailure extends Error {
  override name = 'ShareFailure';
}

/** The medium's text for analytics; the share sheet is "external_app". */
function mediumText(medium: ShareMedium | null | undefined): string {
  return medium == null ? 'external_app' : String(medium);
}

/** Makes app and team invitations as short links and hands the message to its medium. */
export class ShareUtils {
  private static instance: ShareUtils | undefined;

  /** Filed the same way for every link the app makes. */
  readonly linkProperties: LinkProperties = Object.freeze({
    channel: 'android-app',
    feature: 'sharing',
    stage: 'app-share',
    campaign: 'app-share',
    tags: Object.freeze([]),
    alias: null,
    controlParams: Object.freeze({}),
  });

  private readonly channel = new MethodChannel(ChannelNames.platform);

  private constructor() {}

  static get getInstance(): ShareUtils {
    ShareUtils.instance ??= new ShareUtils();
    return ShareUtils.instance;
  }

  /**
   * Shares the player's own referral link and never rejects; only a missing profile or a failed
   * link shows a toast.
   */
  async inviteApp(
    event: InviteDialogEvent,
    { medium }: { medium?: ShareMedium | null } = {},
  ): Promise<void> {
    await this.share(async () => {
      const user = await this.signedInPlayer();
      this.reportShared(event.analyticsText, medium);
      const link = await this.shortLink({
        deeplinkMode: 'app_invite',
        referrerId: user.id,
        referrerCode: user.inviteCode,
        name: user.name,
      });
      if (link === null) return;
      try {
        await this._shareText(appInviteText(user.inviteCode, link), medium);
      } catch (error) {
        // Once the link exists, a hand-over that fails ends quietly in the log.
        logException(error);
      }
    });
  }

  /**
   * Asks another player into the squad for this tournament; failures end in a toast too.
   * Answers whether the invitation was handed to its medium.
   */
  async teamInviteShare(
    squad: UserTournamentMixin$Squad,
    entry: UserTournamentMixin,
    { medium }: { medium?: ShareMedium | null } = {},
  ): Promise<boolean> {
    let shared = false;
    await this.share(async () => {
      const user = await this.signedInPlayer();
      const { tournament } = entry;
      this.reportShared(
        `team_invite_${String(TournamentHelper.tournamentGroup(tournament))}`,
        medium,
      );
      const link = await this.shortLink({
        deeplinkMode: 'squad_invite',
        referrerId: user.id,
        referrerCode: user.inviteCode,
        name: user.name,
        index: TournamentDataHelper.homeScreenIndex(entry),
        userName: user.username,
        inviteCode: squad.inviteCode,
        teamName: squad.name,
        teamId: squad.id,
        tournamentId: tournament.id,
      });
      if (link === null) return;
      const text = teamInviteText({
        userName: user.username,
        tournamentName: tournament.name,
        maps: TournamentDataHelper.getAllowedMaps(entry),
        mode: TournamentDataHelper.getAllowedGameMode(entry),
        tiers: TournamentDataHelper.allowedTierString(entry),
        entryFee: Math.trunc(tournament.fee),
        startsOn: TimeUtils.instance.formatCardDateTime(tournament.startTime),
        duration: TimeUtils.instance.duration(tournament.startTime, tournament.endTime),
        squadInviteCode: squad.inviteCode,
        link,
      });
      shared = await this._shareText(text, medium);
    });
    return shared;
  }

  /**
   * Hands the finished text to the clipboard, WhatsApp, or the system's share sheet; false when
   * the clipboard refused it.
   */
  private async _shareText(text: string, medium: ShareMedium | null | undefined): Promise<boolean> {
    if (medium === ShareMedium.CLIPBOARD) return UiUtils.getInstance.copyToClipboard(text);
    if (medium === ShareMedium.WHATSAPP) {
      await this.channel.invokeMethod('share', { content: text, package: WHATSAPP_PACKAGE });
    } else {
      await this.channel.invokeMethod('share', { content: text });
    }
    return true;
  }

  // Invites start from a tap, so nothing may escape as an unhandled rejection.
  private async share(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      logException(error);
      const message = error instanceof Error && error.message ? error.message : FALLBACK_MESSAGE;
      UiUtils.getInstance.showToast(message);
    }
  }

  private async signedInPlayer(): Promise<GetMyProfile$Query$User> {
    const response = await QueryRepository.instance.getMyProfile({ getCached: true });
    const user = response.hasErrors ? undefined : response.data?.me;
    if (user == null) throw new ShareFailure(response.errorMessage ?? FALLBACK_MESSAGE);
    return user;
  }

  private reportShared(from: string, medium: ShareMedium | null | undefined): void {
    AnalyticService.getInstance().trackEvents(AnalyticEvents.inviteShared, {
      properties: { from, medium: mediumText(medium) },
    });
  }

  /** The short URL, or null once the service's refusal has been shown. */
  private async shortLink(metadata: Metadata): Promise<string | null> {
    const response = await getShortLinkService().generateShortUrl(
      this.content(metadata),
      this.linkProperties,
    );
    if (response.success && response.result) {
      logger.debug(`link created: ${response.result}`);
      return response.result;
    }
    UiUtils.getInstance.showToast(response.errorMessage || FALLBACK_MESSAGE);
    logger.debug(`Error : ${response.errorCode} - ${response.errorMessage}`);
    return null;
  }

  private content(metadata: Metadata): LinkContent {
    const contentMetadata: Record<string, LinkMetadataValue> = {};
    // A missing value is left out rather than sent as "null".
    for (const [key, value] of Object.entries(metadata))
      if (value != null) contentMetadata[key] = value;
    return {
      canonicalIdentifier: 'android/app',
      title: 'Quillmarsh app',
      contentDescription: 'Download quillmarsh, play in BGMI tournaments and win cash prizes',
      imageUrl: AppConfig.appLogoUrl,
      keywords: ['Quillmarsh', 'User', 'Share'],
      creationDate: clock.nowMs(),
      locallyIndexable: true,
      publiclyIndexable: true,
      contentMetadata,
    };
  }
}
