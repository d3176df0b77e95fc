/*
 * Draws the tab bar and the send-code panel as plain functions that return nodes and keep no state
 * of their own. The selected index comes in from the caller and a tap goes back out through
 * `onSelect`, so the highlight moves only when the caller draws again with the new index. The
 * panel takes the squad, the tournament and the sharing service from the bloc, and its three
 * buttons run through one helper, differing only in the medium they pass.
 */
import type { ReactNode } from 'react';
import { BoldText } from '../../../common/widgets/BoldText';
import { Icon } from '../../../common/widgets/Icon';
import { iconTextButton } from '../../../common/widgets/iconTextButton';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { ShareMedium } from '../../../utils/ShareMedium';
import type { TeamInviteBloc } from './TeamInviteBloc';

const WHATSAPP_GREEN = '#4E9847';
/**
 * Nothing separates the base URL from "assets", so the base has to end with a slash.
 */
const WHATSAPP_ICON = `${import.meta.env.BASE_URL}assets/images/ic_whatsapp.png`;
const DARK_LABEL = '#353942';

/**
 * A label's position is the index that `onSelect` reports, so reordering the labels changes what
 * the caller receives for each. The labels also serve as React keys and must stay distinct.
 */
export const TEAM_INVITE_TABS = ['Send code', 'Recent players', 'Search players'] as const;

/** The invite screen's tab bar and its send-code panel. */
export const TeamInviteWidgets = Object.freeze({
  tabBar(selected: number, onSelect: (index: number) => void): ReactNode {
    return (
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', height: '100%' }}>
        {TEAM_INVITE_TABS.map((label, i) => {
          // Both cases draw a 2px bottom border, transparent when the tab is not current, so a
          // label does not shift as the selection moves. An index outside 0 to 2 highlights no
          // tab.
          const current = i === selected;
          return (
            <InkWell
              key={label}
              onTap={() => onSelect(i)}
              style={{
                padding: '0 16px',
                height: 45,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                flexShrink: 0,
                borderBottom: `2px solid ${current ? KitColor.white : 'transparent'}`,
              }}
            >
              <span role="tab" aria-selected={current}>
                {current ? (
                  <BoldText text={label} fontSize={14} />
                ) : (
                  <RegularText text={label} fontSize={14} color={KitColor.hint} />
                )}
              </span>
            </InkWell>
          );
        })}
      </div>
    );
  },

  inviteCode(bloc: TeamInviteBloc): ReactNode {
    // Without an argument the medium is undefined, which leaves the choice to the sharing service;
    // Copy and Whatsapp name theirs. The result is dropped because nothing on this panel depends
    // on it, unlike a player row, which is marked as invited when the share succeeds.
    const share = (medium?: ShareMedium) =>
      void bloc.sharing.teamInviteShare(bloc.squad, bloc.tournament, { medium });
    return (
      <div
        data-testid="send-code"
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <RegularText text="Use the code below to manually invite squad mates." />
        <div
          data-testid="invite-code"
          style={{
            border: `1px solid ${KitColor.darkSurface}`,
            borderRadius: 2,
            padding: '10px 28px',
            letterSpacing: 4,
          }}
        >
          <BoldText text={bloc.squad.inviteCode} fontSize={22} />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          {iconTextButton(
            'Copy',
            () => share(ShareMedium.CLIPBOARD),
            <Icon name="copy" size={20} color={DARK_LABEL} />,
          )}
          {iconTextButton(
            'Share',
            () => share(),
            <Icon name="share" size={20} color={DARK_LABEL} />,
          )}
          {iconTextButton(
            'Whatsapp',
            () => share(ShareMedium.WHATSAPP),
            <img src={WHATSAPP_ICON} alt="" width={20} height={20} />,
            { backgroundColor: WHATSAPP_GREEN, textColor: KitColor.white },
          )}
        </div>
        <RegularText
          text="Notice: Invitees without Quillmarsh accounts will be asked to install Quillmarsh App first"
          color={KitColor.hint}
          fontSize={12}
          textAlign="center"
        />
      </div>
    );
  },
});
