/*
 * Draws a panel fixed to the right edge, with checkbox groups for time of day, time of week and
 * role. A tap writes straight through the bloc's setters, and a ChangeUserFilterState redraws the
 * rows from the values read back, so the component holds no copy of its own. Nothing is staged
 * until Apply: Cancel and the close icon just close the route and undo no choice. Apply also
 * starts a search with the filters before it closes.
 */
import { useBlocState } from '../../../../platform/bloc/useBlocState';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { qmCheckBoxButton } from '../../../../common/widgets/qmCheckBoxButton';
import { ScrollArea } from '../../../../common/widgets/ScrollArea';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import { RolePreference } from '../../../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../../../graphql/enums/TimeOfWeekPreference';
import { logException } from '../../../../utils/logException';
import type { HomeBloc } from '../../HomeBloc';
import { ChoiceRow } from '../user_preference/ChoiceRow';
import { preferenceChoices, type Choice } from '../user_preference/preferenceChoices';

/**
 * The home page's end drawer: one time of day, one time of week and one role to search by. The
 * values live in the home holder, so closing the drawer keeps them for the next search.
 */
export function PreferenceSelectionFilter({ bloc }: { bloc: HomeBloc }) {
  // Redrawn on each filter change; the values themselves are read from the holder.
  useBlocState(bloc, { buildWhen: (_, next) => next.kind === 'ChangeUserFilterState' });
  // Shared by the close icon, Cancel and Apply, so all three leave the route in the same way and
  // hand back no result.
  const close = useCloseRoute();

  // Builds the rows of one group. `none` is the value that means no filter, the enum's `unknown`
  // in all three calls. With the role filter at scout, a tap on Scout sets unknown, while a tap on
  // another role replaces scout, so a group holds one value at most. The type parameter ties the
  // choices, the current value and the setter of a call together.
  function options<T>(choices: readonly Choice<T>[], current: T, none: T, set: (value: T) => void) {
    return choices.map((c) => {
      // A second tap on the chosen one clears the filter.
      const toggle = () => set(current === c.value ? none : c.value);
      // The label doubles as the React key, so two choices of one group must not share a label.
      return (
        <ChoiceRow
          key={c.label}
          label={c.label}
          control={qmCheckBoxButton(current === c.value, toggle)}
          onTap={toggle}
        />
      );
    });
  }

  // A plain function rather than a component: it has no state or hooks, and its text is placed
  // directly among the rows.
  const heading = (text: string) => (
    <div style={{ marginTop: 8 }}>
      <BoldText text={text} fontSize={12} />
    </div>
  );

  // The width is worked out while rendering, as the window's width divided by 2.5: a window of
  // 1000 px gives a panel of 400 px. A changed window size therefore counts from the next render
  // on.
  return (
    <div
      role="dialog"
      aria-label="Filter players"
      data-testid="preference-filter"
      style={{
        position: 'fixed',
        top: 0,
        right: 0,
        width: window.innerWidth / 2.5,
        height: '100vh',
        maxWidth: '100vw',
        boxSizing: 'border-box',
        background: KitColor.darkSurface,
        display: 'flex',
        flexDirection: 'column',
        padding: '4px 12px 8px',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <InkWell onTap={() => close()} testId="dialog-close" style={{ padding: 6 }}>
          <Icon name="close" size={16} color={KitColor.closeIcon} />
        </InkWell>
      </div>
      {/* The last roles lie below the fold: the lower edge fades out while there is more. */}
      <ScrollArea
        testId="filter-options"
        background={KitColor.darkSurface}
        style={{ flex: 1, minHeight: 0 }}
        contentStyle={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 8 }}
      >
        <div data-testid="time-filters">
          {heading('Playing time in day')}
          {options(
            preferenceChoices.timeOfDay,
            bloc.timeOfDayFilter,
            TimeOfDayPreference.unknown,
            (v) => bloc.setTimeOfDayFilter(v),
          )}
          {heading('Playing time in week')}
          {options(
            preferenceChoices.timeOfWeek,
            bloc.timeOfWeekFilter,
            TimeOfWeekPreference.unknown,
            (v) => bloc.setTimeOfWeekFilter(v),
          )}
        </div>
        <div data-testid="role-filters">
          {heading('Roles')}
          {options(preferenceChoices.roles, bloc.roleFilter, RolePreference.unknown, (v) =>
            bloc.setRoleFilter(v),
          )}
        </div>
      </ScrollArea>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
          paddingTop: 8,
        }}
      >
        <InkWell onTap={() => close()} style={{ padding: '8px 16px' }}>
          <BoldText text="Cancel" fontSize={12} />
        </InkWell>
        <InkWell
          onTap={() => {
            // Tracked before the search starts, so the tap is counted whatever the search brings.
            AnalyticService.getInstance().trackEvents(AnalyticEvents.topUserSearchTap);
            // `true` asks for the chosen filters to be applied. The promise is not awaited, so the
            // drawer closes at once and the outcome shows in the pane that listens to the bloc;
            // the catch keeps a rejection from going unhandled.
            bloc.getAchievementSearchUsers(true).catch(logException);
            close();
          }}
          style={{ padding: '8px 24px', borderRadius: 8, background: KitColor.violet }}
        >
          <BoldText text="Apply" fontSize={12} />
        </InkWell>
      </div>
    </div>
  );
}
