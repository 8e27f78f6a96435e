import type { PickerValue } from '../../../../components';
import { usePickerPropsMapper } from '../../../../components/pickerMappers';
import type { CodeDescription } from '../../state';
import { setValueWithAnalyticsTracking } from '../../steps';

/** A picker over a host list bound to a local code: the event first, then the choice. */
export function useSubFormPicker() {
  const { pickerPropsMapper } = usePickerPropsMapper();
  return (
    list: readonly CodeDescription[] | undefined,
    code: string,
    setCode: (code: string) => void,
    eventName: string | undefined,
  ) =>
    pickerPropsMapper(
      list,
      code,
      setValueWithAnalyticsTracking<PickerValue | null>(
        value => setCode(value === null || value === undefined ? '' : String(value)),
        eventName,
      ),
    );
}
