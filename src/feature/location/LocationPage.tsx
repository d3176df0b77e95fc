/*
 * Lets a player give a location from the device or by searching for a place, in two views that the
 * bloc's state switches between. Option and manual states choose the view, QueryPlaceState feeds
 * the suggestions alone, and the other states cause one-time effects such as toasts, dialogs and
 * leaving for home. The page itself keeps the text in the field and the handle of the loading
 * overlay. Taps go to the bloc, and its next state comes back through the view or the listener.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { logger } from '../../platform/log/logger';
import { useNavigator, type PopupHandle } from '../../platform/navigation';
import { AppNavigation } from '../../common/router/AppNavigation';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { Icon } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { InputDecoration } from '../../common/widgets/InputDecoration';
import { outlineButton } from '../../common/widgets/outlineButton';
import { primaryButton } from '../../common/widgets/primaryButton';
import { RegularText } from '../../common/widgets/RegularText';
import { SemiBoldText } from '../../common/widgets/SemiBoldText';
import { TextField } from '../../common/widgets/TextField';
import { KitColor } from '../../common/widgets/KitColor';
import type { Place } from '../../common/services/location/Place';
import { UiUtils } from '../../utils/UiUtils';
import { LocationPageBloc } from './LocationPageBloc';
import {
  LocationOptionState,
  ManualLocationState,
  QueryPlaceState,
  type LocationPageState,
} from './LocationPageState';

const CLEAR_ICON = '#B8B8B9';
const TILE = '#323438';
const CHOSEN_TEXT = '#EEE9FC';
const SUGGESTION_TEXT = '#DADEDF';
const SUGGESTION_PIN = '#797B7D';

/**
 * Shrinking is off, so the space keeps its height in the flex column even when the content is
 * taller than the screen.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/**
 * Follows the window's width, so that a resize redraws the page and its column is measured anew.
 */
function useScreenWidth(): number {
  // Passed as a function so that the window is read for the first render only.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removing the listener needs the very function that was added, which is why it has a name.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The round tile with the location mark above the option view. */
function FlatRoundLocationIcon() {
  return (
    <div
      style={{
        width: 60,
        height: 60,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: TILE,
        padding: 16,
        alignSelf: 'center',
      }}
    >
      <img
        src="/assets/images/ic_location.svg"
        alt=""
        width={28}
        height={28}
        style={{ display: 'block' }}
      />
    </div>
  );
}

/** A square tap area of at least 44 px around a small icon. */
function iconButton(icon: ReactNode, label: string, onTap: () => void): ReactNode {
  // The negative margins take back most of the room the 44 px area would need: 44 - 10 - 10 leaves
  // 24 px in height, and 44 - 10 leaves 34 px in width. The field around it stays low while the
  // tap area keeps its size.
  return (
    <InkWell onTap={onTap} style={{ margin: '-10px -10px -10px 0' }}>
      <div
        aria-label={label}
        role="presentation"
        style={{
          width: 44,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </div>
    </InkWell>
  );
}

/**
 * For the quiet actions, Back and Skip. The minimum sizes keep the tap area at 44 px or more in
 * height however short the label is.
 */
function textButton(label: string, onTap: () => void, testId: string): ReactNode {
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      style={{
        minHeight: 44,
        minWidth: 64,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SemiBoldText text={label} />
    </InkWell>
  );
}

/**
 * Draws the places found for the typed text. It listens to the bloc by itself, so new results
 * redraw this list without passing through the page.
 */
function Suggestions({ bloc, onPick }: { bloc: LocationPageBloc; onPick: (place: Place) => void }) {
  const state = useBlocState(bloc, { buildWhen: (_, s) => s instanceof QueryPlaceState });
  // The state can be of another kind before the first query is answered, as `buildWhen` filters
  // redraws and not the starting value; it then counts as no query.
  const query = state instanceof QueryPlaceState ? state : null;
  // Checked before the places, so the spinner replaces the list while a new query runs.
  if (query?.loading) return <div style={{ paddingTop: 12 }}>{appCircularProgressIndicator()}</div>;
  // No query yet and a query without results look the same: nothing is drawn.
  if (!query || query.places.length === 0) return null;
  return (
    <div data-testid="location-suggestions" style={{ height: '100%', overflowY: 'auto' }}>
      {query.places.map((place, i) => (
        <InkWell key={i} onTap={() => onPick(place)} testId="location-suggestion">
          <div
            style={{
              minHeight: 44,
              boxSizing: 'border-box',
              padding: 8,
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <Icon name="locationPin" size={12} color={SUGGESTION_PIN} />
            <div style={{ width: 4, flexShrink: 0 }} />
            <RegularText
              text={place.address ?? ''}
              fontSize={12}
              fontWeight={400}
              color={SUGGESTION_TEXT}
            />
          </div>
        </InkWell>
      ))}
    </div>
  );
}

/** Where a new player tells us where they play from: the device's position or a searched place. */
export function LocationPage() {
  // The bloc comes from a provider above the page, so one must be there when the page is built.
  const bloc = useBloc(LocationPageBloc);
  const navigator = useNavigator();
  const width = useScreenWidth();
  // Kept here and not in the bloc, and used by both fields: the typed text while searching, then
  // the address of the chosen place.
  const [query, setQuery] = useState('');
  const hasQuery = query !== '';
  // The handle of the open overlay, or null when there is none. A ref suits it because the
  // listener needs the current value and a change should not redraw anything.
  const loading = useRef<PopupHandle<void> | null>(null);
  // Only these two kinds change the view, so an error, a dialog request or a query result leaves
  // the current one standing. The cast is for the type alone and checks nothing at run time, hence
  // the instanceof tests below.
  const view = useBlocState(bloc, {
    buildWhen: (_, s) => s instanceof LocationOptionState || s instanceof ManualLocationState,
  }) as LocationPageState;

  // May be called at any time: with no overlay open it does nothing, and resetting the handle
  // keeps a second call from closing the same overlay twice.
  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };
  // The effect does nothing on mount but return closeLoading as its cleanup, so an overlay does
  // not outlive the page. The function from the first render is good enough, since it reads the
  // ref when it runs.
  useEffect(() => closeLoading, []);

  // Handles what should happen once for a state rather than be drawn from it.
  useBlocListener(bloc, (state) => {
    const context = { navigator };
    const ui = UiUtils.getInstance;
    // Opening the settings can fail, and no one awaits it. The failure is logged as a warning, and
    // `void` marks the promise as deliberately left alone.
    const open = (settings: Promise<boolean>) =>
      void settings.catch((e: unknown) =>
        logger.warn('Settings did not open:', e instanceof Error ? e.message : String(e)),
      );
    switch (state.kind) {
      case 'LocationOptionState':
      case 'ManualLocationState':
        // The handle check keeps it to one overlay: a second loading state in a row opens no
        // other, and the first state with `loading` false closes it. It cannot be dismissed by the
        // player, so it stays until the bloc reports the end.
        if (state.loading && !loading.current)
          loading.current = ui.buildLoading(context, { dismissible: false });
        else if (!state.loading) closeLoading();
        break;
      case 'NavigateBackState':
        // The overlay is closed through its handle before the routes are replaced, so the handle
        // is not left pointing at a removed popup.
        closeLoading();
        // The predicate accepts no route, so all earlier ones are removed and going back does not
        // lead to this page again.
        void AppNavigation.pushAndRemoveUntil(navigator, 'home', () => false);
        break;
      case 'ShowErrorState':
        // Leaves the overlay as it is; that one goes away with a state whose `loading` is false.
        ui.showToast(state.message);
        break;
      // The app may no longer ask by itself after a permanent refusal, so the dialog leads to the
      // app's settings.
      case 'ShowGrantPermissionDialogState':
        ui.alertDialogV2(
          context,
          'Location permission is required',
          'Location permission has been permanently denied. Please access the app settings to grant permission for location.',
          'Open Settings',
          () => open(bloc.locationProvider.locationServices.openAppSettings()),
        );
        break;
      // Here the device's location service is what is missing, so the button opens the location
      // settings and not those of the app.
      case 'ShowEnableLocationServiceDialogState':
        ui.alertDialogV2(
          context,
          'Please enable location service',
          'To enhance your experience and let you connect with nearby players, we require your location. Please enable location services so we can help you find and play with others in your area.',
          'Enable Location',
          () => open(bloc.locationProvider.locationServices.openLocationSettings()),
        );
        break;
      // Suggestions draws this one; the case stands here so that the switch names it as handled.
      case 'QueryPlaceState':
        break;
    }
  });

  // Tells the bloc and the field of the same text. The clear icon comes through here as well, so
  // the bloc hears of the empty text just as it does of typed text.
  const changeQuery = (text: string) => {
    bloc.onQueryPlace(text);
    setQuery(text);
  };

  let body: ReactNode;
  if (view instanceof ManualLocationState) {
    // Null while the player is still searching. Once a place is chosen, the text field gives way
    // to a read-only one, and this is also the value "Submit" sends.
    const place = view.place;
    // Empties the search text and stays in the search; the icon is offered only when there is text
    // to clear.
    const clear = iconButton(<Icon name="close" size={20} color={CLEAR_ICON} />, 'Clear', () =>
      changeQuery(''),
    );
    body = (
      <>
        {gap(16)}
        <RegularText
          text="Enter your location in order to play with people nearby"
          textAlign="center"
        />
        {gap(24)}
        {place === null ? (
          <>
            <TextField
              key="query"
              testId="location-query"
              value={query}
              onChange={changeQuery}
              enterKeyHint="done"
              autoFocus
              lineHeight={1.5}
              decoration={
                new InputDecoration({
                  hintText: 'Enter your location',
                  hintColor: KitColor.hint,
                  fillColor: KitColor.fieldFill,
                  floatingLabel: 'never',
                  enabledBorder: { color: KitColor.darkSurface, width: 1 },
                  focusedBorder: { color: KitColor.focusedBorder, width: 1 },
                  suffixIcon: hasQuery ? clear : undefined,
                })
              }
            />
            <div style={{ height: '30vh', flexShrink: 0 }}>
              <Suggestions
                bloc={bloc}
                onPick={(picked) => {
                  // Hands the bloc the whole place, with more than the visible address, as the
                  // choice to be saved.
                  bloc.onSelectPlace(picked);
                  // The read-only field shows `query`, so the partial text, such as "Pu", must be
                  // replaced by the full address. A place without an address shows as empty.
                  setQuery(picked.address ?? '');
                }}
              />
            </div>
          </>
        ) : (
          <>
            <TextField
              key="chosen"
              testId="location-chosen"
              value={query}
              onChange={() => undefined}
              readOnly
              textColor={CHOSEN_TEXT}
              // A long address ends in an ellipsis rather than a cut letter.
              textStyle={{ textOverflow: 'ellipsis' }}
              onTap={() => {
                // A tap on the chosen place drops it and returns to the search with an empty
                // field, just as the clear icon does. A manual state with a null place is what
                // brings the search field back.
                bloc.push(new ManualLocationState(false, null));
                setQuery('');
              }}
              decoration={
                new InputDecoration({
                  fillColor: KitColor.fieldFill,
                  floatingLabel: 'never',
                  enabledBorder: { color: KitColor.darkSurface, width: 1 },
                  prefix: (
                    <div style={{ paddingRight: 12, display: 'flex' }}>
                      <Icon name="locationPin" size={12} color={KitColor.violet} />
                    </div>
                  ),
                  suffixIcon: iconButton(
                    <Icon name="close" size={20} color={CLEAR_ICON} />,
                    'Clear',
                    () => {
                      bloc.push(new ManualLocationState(false, null));
                      setQuery('');
                    },
                  ),
                })
              }
            />
            <div style={{ height: '30vh', flexShrink: 0 }} />
          </>
        )}
        {gap(16)}
        {primaryButton('Submit', () => void bloc.onConfirmManualLocation(place), {
          active: place !== null && !view.loading,
          paddingVertical: 14,
        })}
        {gap(16)}
        <div style={{ alignSelf: 'center' }}>
          {textButton(
            'Back',
            () => {
              // The page stays mounted when the view changes, so without this the old text would
              // still be there on the next visit to the manual view.
              setQuery('');
              bloc.pop();
              // Not loading, so the option view comes back with its button active.
              bloc.push(new LocationOptionState(false));
            },
            'location-back',
          )}
        </div>
        {gap(24)}
      </>
    );
  } else {
    // Before either kind has been emitted the view can hold another state; an idle option state
    // then stands in, so the page opens with the option view.
    const option = view instanceof LocationOptionState ? view : new LocationOptionState(false);
    // "Get my location" is inactive both while loading and while saving, so a second tap cannot
    // start the request again in the meantime.
    body = (
      <>
        {gap(36)}
        <FlatRoundLocationIcon />
        {gap(36)}
        <RegularText
          text="You’ll need to give your location in order to play with people nearby"
          textAlign="center"
        />
        {gap(24)}
        {outlineButton(() => bloc.push(new ManualLocationState(false, null)))}
        {gap(16)}
        {primaryButton('Get my location', () => void bloc.onGetCurrentLocationClicked(), {
          active: !option.loading && !option.saving,
          paddingVertical: 14,
        })}
        {gap(16)}
      </>
    );
  }

  // Above 250 px the column takes 30% of the window, below that all but 16 px: 1000 px gives 300,
  // 200 px gives 184. The automatic margins centre it vertically when it fits and fall to zero
  // when it does not, so a tall column can be scrolled from its top. Skip lies outside the
  // scrolling part and stays in its corner.
  return (
    <div data-testid="page-location" style={{ display: 'contents' }}>
      {appScaffold(
        <div style={{ position: 'absolute', inset: 0 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              data-testid="location-column"
              style={{
                width: width > 250 ? width * 0.3 : width - 16,
                margin: 'auto 0',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {body}
            </div>
          </div>
          <div style={{ position: 'absolute', top: 16, right: 24 }}>
            {textButton('Skip', () => bloc.navigateBack(), 'location-skip')}
          </div>
        </div>,
      )}
    </div>
  );
}
