/*
 * Turns the bloc's states into a screen. States that carry a page or a missing profile choose the
 * body, while passing events open and close the loading dialog or ask for a phone number. The bloc
 * starts loading once the component is mounted, and until then and while it loads the body is a
 * spinner. For a page, TeamCreateWidgets supplies the side buttons and the card between them, all
 * chosen by the same page state.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../../platform/bloc/BlocListener';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import {
  useNavigator,
  usePopScope,
  useRoute,
  type PopupHandle,
} from '../../../platform/navigation';
import { appBar } from '../../../common/widgets/appBar';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../../common/widgets/appScaffold';
import { emptyState } from '../../../common/widgets/emptyState';
import { MobileInputForIDPDialog } from '../../../common/widgets/MobileInputForIDPDialog';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { UiUtils } from '../../../utils/UiUtils';
import { TeamCreateBloc, type TeamCreateContext } from './TeamCreateBloc';
import { TeamCreatePageState, type TeamCreateState } from './TeamCreateState';
import { TeamCreateWidgets } from './TeamCreateWidgets';
import { TopProgressBar } from './TopProgressBar';

/**
 * Picks the states that decide the body. The loader, join and phone states are passing events:
 * were one of them let through, the body would fall to the last branch and a spinner would replace
 * the page.
 */
const shapesBody = (s: TeamCreateState) =>
  s.kind === 'TeamCreateLoaded' ||
  s.kind === 'TeamCreationPageChange' ||
  s.kind === 'TeamCreateProfileUnavailable';

const centred = (child: ReactNode) => (
  <div
    style={{
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {child}
  </div>
);

/** The team-creation wizard: a side button on each edge and the current page between them. */
export function TeamCreate() {
  const bloc = useBloc(TeamCreateBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Memoised so the same object is handed around until the navigator or route changes.
  const context: TeamCreateContext = useMemo(() => ({ navigator, route }), [navigator, route]);
  // The initializer runs once per mount, so these widgets keep the bloc and context of the first
  // render.
  const [widgets] = useState(() => new TeamCreateWidgets(bloc, context));
  // A ref rather than state, because opening or closing the dialog needs no render of the wizard.
  const loader = useRef<PopupHandle<void> | null>(null);

  useEffect(() => {
    void bloc.init();
  }, [bloc]);
  // The back key leaves only a payment; the wizard itself is left through its side buttons.
  usePopScope(() => bloc.onlyPayment);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'ShowTournamentLoader') {
      // The isOpen check keeps repeated "show" events from stacking dialogs; one close would then
      // leave another behind.
      if (state.show && !loader.current?.isOpen) {
        loader.current = UiUtils.getInstance.buildLoading(context, { dismissible: false });
      } else if (!state.show && loader.current) {
        // A "hide" with no dialog is skipped by the condition above, which matters because the
        // bloc also sends one while opening.
        loader.current.close();
        loader.current = null;
      }
    } else if (state.kind === 'MobileInputForIDP') {
      // The bloc stops a custom-room join that has no number and sends this state instead.
      // Submitting calls joinTournament again, now with the number, so the entry is sent on that
      // second call.
      void UiUtils.getInstance.showCustomDialog(
        context,
        <MobileInputForIDPDialog
          tournament={bloc.tournament}
          phoneNumber={bloc.user?.phone}
          source={0}
          onSubmit={(_tournament, _source, phone) =>
            bloc.joinTournament('team_mobile_input_idp', { phoneNumber: phone })
          }
        />,
        { dismissible: false },
      );
    }
  });
  // The dialog lives outside this component, so it has to be closed on unmount or it could stay up
  // after the wizard has gone.
  useEffect(() => () => loader.current?.close(), []);

  const state = useBlocState(bloc, { buildWhen: (_previous, next) => shapesBody(next) });

  let body: ReactNode;
  if (state.kind === 'TeamCreateLoaded' || state.kind === 'TeamCreationPageChange') {
    // The same index means different pages with and without a code page, so the bloc translates
    // it.
    const page = bloc.getPageState(state.page);
    // The payment page stays through its success, so it keeps its pay flag.
    const bodyKey =
      page === TeamCreatePageState.paymentSuccess ? TeamCreatePageState.payment : page;
    // The key on the card's box makes React mount a new card when the page changes. The text steps
    // then start from the bloc's values instead of keeping the previous field.
    body = (
      <div
        data-testid={`wizard-${page}`}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          padding: '0 16px',
          gap: 16,
        }}
      >
        {widgets.getLeftCTA(page)}
        <div
          key={bodyKey}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'safe center',
            padding: '8px 0',
            boxSizing: 'border-box',
          }}
        >
          {widgets.getContentCard(page)}
        </div>
        {widgets.getRightCTA(page)}
      </div>
    );
  } else if (state.kind === 'TeamCreateProfileUnavailable') {
    // "Close" ends the route with false, as cancelling does, so the caller sees that nothing was
    // joined.
    body = centred(
      <div
        data-testid="wizard-no-profile"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
      >
        {emptyState('Could not load your profile')}
        <div style={{ width: 200 }}>
          {secondaryButton('Close', () => navigator.removeRoute(route, false))}
        </div>
      </div>,
    );
  } else {
    // Covers the time before the profile has loaded.
    body = centred(appCircularProgressIndicator());
  }

  return (
    <div data-testid="page-team_creation" style={{ display: 'contents' }}>
      {appScaffold(body, {
        appBar: appBar(context, '', {
          titleWidget: bloc.onlyPayment ? undefined : <TopProgressBar />,
          centerTitle: true,
          showBack: bloc.onlyPayment,
          // Closes with undefined, apart from the false of a cancel and the true of a finished
          // wizard. removeRoute names this route instead of closing whichever one is on top.
          backAction: () => navigator.removeRoute(route, undefined),
        }),
      })}
    </div>
  );
}
