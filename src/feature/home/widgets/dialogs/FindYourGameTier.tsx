import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import { ESports } from '../../../../graphql/enums/ESports';
import { AppColor } from '../../../../resources/AppColor';
import { AppConfig } from '../../../../resources/AppConfig';
import { AppStrings } from '../../../../resources/AppStrings';
import { openUrlInExternalBrowser } from '../../../../utils/openUrlInExternalBrowser';
import { GameNames } from '../GameNames';
import { homeImage } from '../homeImages';

/**
 * Image and link are chosen together, so a game added here needs one branch that returns both.
 */
function helpOf(game: ESports): { animation: string | null; url: string } {
  if (game === ESports.bgmi)
    return { animation: 'ic_find_tier.svg', url: AppConfig.bgmiTierHelpUrl };
  if (game === ESports.freefiremax) {
    return { animation: 'ic_find_ffmax_tier.svg', url: AppConfig.ffMaxTierHelpUrl };
  }
  // A null animation leaves the image out of the layout altogether, while the link button is drawn
  // for this case too.
  return { animation: null, url: '' };
}

/**
 * Where in the game the player's tier is shown, with a link to the game maker's help page; as
 * tall as the screen, its content in the middle.
 */
export function FindYourGameTier({ width, game }: { width: number; game: ESports }) {
  const close = useCloseRoute();
  const name = GameNames.short(game);
  const { animation, url } = helpOf(game);
  // At a width of 508 this gives about 181 px, so two buttons and their 16 px gap fit side by side
  // in the 484 px inside the padding.
  const buttonWidth = width / 2.8;
  // Shared by both buttons, which add only a border or a background, so a change of size here
  // keeps them alike.
  const button = {
    width: buttonWidth,
    padding: '10px 8px',
    borderRadius: 2,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  // The two flex spacers split the spare height equally, which centres the content between the
  // close row and the bottom edge. On a short screen they shrink to nothing and the dialog
  // scrolls, with the image held at 128 px by its flexShrink of 0. The window height is read at
  // render, and nothing here listens for a resize.
  return (
    <div
      role="dialog"
      aria-label={AppStrings.findYourGameTier(name)}
      data-testid="find-your-tier"
      style={{
        width,
        height: window.innerHeight,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 12,
        background: AppColor.popupBackgroundGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <InkWell onTap={() => close()} testId="dialog-close" style={{ padding: 4, margin: -4 }}>
          <Icon name="close" size={20} color={KitColor.white} />
        </InkWell>
      </div>
      <div style={{ flex: 1 }} />
      <BoldText
        text={AppStrings.findYourGameTier(name)}
        fontSize={24}
        color={KitColor.lightGrey}
        textAlign="center"
      />
      <RegularText text={AppStrings.submitYourTier(name)} fontSize={14} textAlign="center" />
      {animation ? (
        <img
          src={homeImage(animation)}
          alt=""
          data-testid="find-tier-animation"
          style={{ width: '100%', height: 128, objectFit: 'contain', flexShrink: 0 }}
        />
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        <InkWell
          onTap={() => openUrlInExternalBrowser(url)}
          style={{ ...button, border: `1px solid ${KitColor.lightViolet}` }}
        >
          <RegularText text="More instruction" fontSize={16} color={KitColor.lightViolet} />
        </InkWell>
        <InkWell onTap={() => close()} style={{ ...button, background: KitColor.violet }}>
          <RegularText text="I found it" fontSize={16} />
        </InkWell>
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
