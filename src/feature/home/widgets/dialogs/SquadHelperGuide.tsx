/*
 * Shows up to four squad mates in rows of two, reports the showing once mounted, and offers "Play"
 * or a plain close. The rows are worked out from the entry on each render, so the dialog keeps no
 * copy of the squad. Play hands control to the opener's callback and then closes whether or not
 * that callback succeeded; its failures end in the log.
 */
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { secondaryButton } from '../../../../common/widgets/secondaryButton';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import { useSubmitOnce } from '../../../../common/widgets/useSubmitOnce';
import type {
  UserTournamentMixin,
  UserTournamentMixin$Squad,
} from '../../../../graphql/fragments/UserTournamentMixin';
import { useOnFirstMount } from '../../../../platform/lifecycle/useOnFirstMount';
import { logger } from '../../../../platform/log/logger';
import { AppColor } from '../../../../resources/AppColor';

/**
 * Taken from the squad's members array by indexed access, so it follows the fragment type when
 * that changes.
 */
type Member = UserTournamentMixin$Squad['members'][number];

/**
 * The preferred height in pixels; a shorter parent caps it through maxHeight and the content then
 * scrolls.
 */
const GUIDE_HEIGHT = 316;

/**
 * Draws one mate. A missing or empty image leaves out the picture, so no broken image is shown,
 * and a long name is cut to one line with an ellipsis. The index serves as the React key.
 */
function memberView(member: Member, index: number) {
  const { image, name } = member.user;
  return (
    <div
      key={index}
      data-testid="squad-guide-member"
      style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
    >
      {image ? (
        <img
          src={image}
          alt=""
          width={36}
          height={36}
          style={{ objectFit: 'cover', flexShrink: 0, borderRadius: 18 }}
        />
      ) : null}
      <RegularText text={name} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/**
 * Before a first squad game: the squad mates to play with. "Play" runs `onPlay` (starting the
 * capture service) and closes; the close icon only closes.
 */
export function SquadHelperGuide({
  width,
  userTournament,
  onPlay,
}: {
  /**
   * The inner sizes follow from this: 610 gives rows of 610 - 112 = 498 and a Play button box of
   * 305.
   */
  width: number;
  userTournament: UserTournamentMixin;
  /**
   * The result may be a promise or anything else; play checks which before attaching an error
   * handler.
   */
  onPlay: () => unknown;
}) {
  const close = useCloseRoute();
  // Keeps a double tap on Play from starting the game twice.
  const once = useSubmitOnce();
  useOnFirstMount(() =>
    AnalyticService.getInstance().trackEvents(AnalyticEvents.showHelperTextSquad, {
      properties: { tournament: userTournament.tournament.id },
    }),
  );
  // A missing squad becomes an empty list, so the slicing below needs no null check. Three members
  // give rows of two and one; for two the second slice is empty and is filtered out. A member
  // after the fourth falls outside both slices and is not shown.
  const members = userTournament.squad?.members ?? [];
  // Members 1 and 2, then 3 and 4; no squad, no rows.
  const rows = [members.slice(0, 2), members.slice(2, 4)].filter((row) => row.length > 0);

  const play = () =>
    once(() => {
      // Catches an error thrown straight away by onPlay, which would otherwise skip the close
      // below.
      try {
        const started = onPlay();
        // A rejection arrives after this try block has ended, so it needs its own handler. The
        // promise is not awaited, and the dialog closes while the start may still be running.
        if (started instanceof Promise)
          started.catch((e: unknown) => logger.error('play failed:', e));
      } catch (e) {
        logger.error('play failed:', e);
      }
      // Placed after the try block so it runs on success and on a thrown error alike. It also
      // follows onPlay, which therefore starts with the dialog still open.
      close();
    });

  // The member index passed on is the position in the squad: row 1, item 0 gives 1 * 2 + 0 = 2,
  // the third mate. A row with a single mate is centred instead of evenly spaced.
  return (
    <div
      role="dialog"
      aria-label="Squad team guidelines"
      data-testid="squad-guide"
      style={{
        width,
        height: GUIDE_HEIGHT,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 12,
        background: AppColor.popupBackgroundGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <InkWell onTap={() => close()} testId="dialog-close" style={{ padding: 10, margin: -10 }}>
          <Icon name="close" size={24} color={KitColor.white} />
        </InkWell>
      </div>
      <BoldText text="Squad team guidelines" fontSize={16} textAlign="center" />
      <RegularText
        text=" Please make sure that you only play with your below squad mates to get the match counted."
        fontSize={12}
        color={KitColor.subtitle}
        textAlign="center"
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        {rows.map((row, r) => (
          <div
            key={r}
            data-testid="squad-guide-row"
            style={{
              width: width - 112,
              maxWidth: '100%',
              display: 'flex',
              justifyContent: row.length === 1 ? 'center' : 'space-evenly',
              alignItems: 'center',
            }}
          >
            {row.map((m, i) => memberView(m, r * 2 + i))}
          </div>
        ))}
      </div>
      <div style={{ width: width / 2, flexShrink: 0 }}>{secondaryButton('Play', play)}</div>
    </div>
  );
}
