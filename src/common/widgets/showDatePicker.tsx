import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import { UiUtils } from '../../utils/UiUtils';
import { DatePickerDialog } from './DatePickerDialog';

/** Opens the app's date picker; answers the picked day, or null when it was cancelled. */
export async function showDatePicker(
  context: NavigationContext,
  {
    initialDate,
    firstDate,
    lastDate,
    helpText,
  }: { initialDate: Date; firstDate: Date; lastDate: Date; helpText?: string },
): Promise<Date | null> {
  const picked = await UiUtils.getInstance.showCustomDialog<Date>(
    context,
    <DatePickerDialog
      initialDate={initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      helpText={helpText}
    />,
  );
  return picked instanceof Date ? picked : null;
}
