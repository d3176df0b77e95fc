/*
 * Lets the user look players up by one of three modes and shows what the bloc finds. The mode, the
 * text and its validity are local state, and the mode picks the field's hint, length, keyboard and
 * formatters. A search goes one way: the field calls the bloc, and the answer comes back as a bloc
 * state that `SearchResults` draws. The two halves share nothing but the bloc.
 */
import { useEffect, useState } from 'react';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { darkTextFieldWithBorderDecoration } from '../../../common/widgets/darkTextFieldWithBorderDecoration';
import { emptyState } from '../../../common/widgets/emptyState';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { qmRadioButton } from '../../../common/widgets/qmRadioButton';
import { RegularText } from '../../../common/widgets/RegularText';
import { TextField } from '../../../common/widgets/TextField';
import { useMobileNumberRule } from '../../../common/widgets/MobileNumberField';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { AppInputFormatters, type TextInputFormatter } from '../../../utils/AppInputFormatters';
import { searchFieldRules } from './searchFieldRules';
import { SearchMode } from './SearchMode';
import { SearchResult } from './SearchResult';
import type { TeamInviteBloc } from './TeamInviteBloc';

/**
 * The radio buttons are drawn in this order, each with its label.
 */
const MODES: readonly [SearchMode, string][] = [
  [SearchMode.userName, 'Quillmarsh username'],
  [SearchMode.mobile, 'Mobile number'],
  [SearchMode.gameProfileId, 'Game profile ID'],
];

/**
 * The mobile mode is left out because its formatter comes from `useMobileNumberRule`, which also
 * holds the refusal message. The `Record` type makes the compiler ask for an entry here for any
 * other mode that is added.
 */
const formatters: Record<Exclude<SearchMode, 'mobile'>, readonly TextInputFormatter[]> = {
  [SearchMode.userName]: [AppInputFormatters.spaceFormatter],
  [SearchMode.gameProfileId]: [AppInputFormatters.digitsOnly],
};

/**
 * Taking the focus from the field is what closes an on-screen keyboard. The active element may be
 * null or not an HTML element, hence the check before `blur`.
 */
function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The search tab: results on the left, the field and its mode on the right. */
export function SearchPlayerView({ bloc }: { bloc: TeamInviteBloc }) {
  const [mode, setMode] = useState<SearchMode>(SearchMode.userName);
  const [text, setText] = useState('');
  // Decides the search icon and the label of the enter key, not whether a search may run: Enter
  // sends the text as it stands, so nine digits of a mobile number are searched although no icon
  // is shown.
  const [valid, setValid] = useState(false);
  // A number is read as the sign-in reads it: a pasted "+91 98765 43210" searches 9876543210.
  const mobileRule = useMobileNumberRule();
  const mobile = mode === SearchMode.mobile;
  // Puts the results area back to its prompt each time the tab is built. Without it, the results
  // of the last visit would stand beside an empty field, and the bloc would take the same text for
  // a repeat and not send it.
  useEffect(() => bloc.loadSearch(), [bloc]);
  const rules = searchFieldRules[mode];
  const search = (query: string) => {
    hideKeyboard();
    // Not awaited: the outcome, failures included, is shown through the bloc's states.
    void bloc.searchPlayers(mode, query);
  };
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div style={{ width: '55%', minWidth: 0, height: '100%', overflowY: 'auto' }}>
        <SearchResults bloc={bloc} />
      </div>
      <div style={{ width: 1, background: KitColor.darkSurface, flexShrink: 0 }} />
      <div
        style={{
          width: '45%',
          minWidth: 0,
          padding: '12px 16px',
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <RegularText
          text="Search by Quillmarsh Name, mobile, or BGMI ID"
          fontSize={12}
          textAlign="center"
        />
        <TextField
          testId="search-field"
          decoration={darkTextFieldWithBorderDecoration({
            hintLabel: rules.hint,
            suffixIcon: valid ? (
              <InkWell onTap={() => search(text)} testId="search-icon">
                <Icon name="search" size={20} color={KitColor.white} />
              </InkWell>
            ) : undefined,
          })}
          value={text}
          onChange={(next) => {
            // A change that gets this far was taken by the field, so the message about an earlier
            // refused number goes away.
            mobileRule.accepted();
            setText(next);
            // Checks `next` because `text` still holds the previous value until the next render.
            setValid(rules.isValid(next));
          }}
          inputMode={rules.numbers ? 'numeric' : 'text'}
          enterKeyHint={valid ? 'search' : 'done'}
          maxLength={rules.maxLength}
          inputFormatters={mode === SearchMode.mobile ? [mobileRule.formatter] : formatters[mode]}
          errorText={mobile ? mobileRule.refusedMessage : null}
          suggestions={false}
          onSubmit={() => search(text)}
        />
        <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column' }}>
          {MODES.map(([value, label]) => (
            <InkWell
              key={value}
              testId={`mode-${value}`}
              onTap={() => {
                // The whole row takes the tap, which is why the radio button inside it has a
                // handler that does nothing.
                hideKeyboard();
                // The message is hidden outside the mobile mode anyway, but left in place it would
                // show again on the way back to it.
                mobileRule.accepted();
                // The modes accept different characters, so a text such as "neo" can't be carried
                // over into a field for digits.
                setText('');
                setMode(value);
              }}
              style={{ minHeight: 44, display: 'flex', alignItems: 'center', gap: 10 }}
            >
              {qmRadioButton(mode, value, () => undefined)}
              <RegularText text={label} fontSize={13} />
            </InkWell>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Subscribes on its own, so a new search state redraws the results and not the field beside them.
 */
function SearchResults({ bloc }: { bloc: TeamInviteBloc }) {
  const state = useBlocState(bloc, {
    // The recent players' states come from the same bloc and have no place in this area.
    buildWhen: (_, next) =>
      next.kind === 'TeamInviteSearchStart' ||
      next.kind === 'TeamInviteSearching' ||
      next.kind === 'TeamInviteSearchResult',
  });
  if (state.kind === 'TeamInviteSearching') {
    return <div style={{ paddingTop: 40 }}>{appCircularProgressIndicator()}</div>;
  }
  if (state.kind === 'TeamInviteSearchResult') {
    if (state.results.length === 0) {
      return <div style={{ paddingTop: 40 }}>{emptyState('No results found.')}</div>;
    }
    // Keys join the id and the index, so entries without a user, "none-0" and "none-1", still
    // differ.
    return (
      <div
        data-testid="search-results"
        style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {state.results.map((r, i) => (
          <SearchResult key={`${r.user?.id ?? 'none'}-${i}`} bloc={bloc} result={r} />
        ))}
      </div>
    );
  }
  // Reached in the start state, and also when the bloc's current state belongs to another tab.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
        boxSizing: 'border-box',
      }}
    >
      <RegularText
        text="Start search for your team mate."
        color={KitColor.hint}
        fontSize={18}
        textAlign="center"
      />
    </div>
  );
}
