import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { BottomSheetHandle } from '../../../components/bottomSheet';
import { rulesResolver, useCheckEveryChange } from '../../../components/form';
import type { MapRegion } from '../../../platform/map';
import { useMounted } from '../../../utils/useMounted';
import type { PlaceValues } from '../api';
import type { PlaceOutcome } from './placeFlows';
import { EMPTY_PLACE, PLACE_RULES, type PlaceFormValues } from './placeRules';

const resolver = rulesResolver(PLACE_RULES);

/**
 * The place form over a map: a confirmed point sets the coordinates and
 * opens the sheet, where every message shows at once; a save runs only with
 * a valid form and clears it when done. A refused save keeps what was typed.
 */
export function usePlaceForm(first: PlaceFormValues, save: (values: PlaceValues) => Promise<PlaceOutcome>) {
  const form = useForm<PlaceFormValues>({ defaultValues: first, resolver, mode: 'all' });
  useCheckEveryChange(form);
  const sheet = useRef<BottomSheetHandle>(null);
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();

  const confirm = (region: MapRegion) => {
    form.setValue('latitude', region.latitude);
    form.setValue('longitude', region.longitude);
    form.trigger().catch(() => undefined);
    sheet.current?.present();
  };

  const submit = async (typed: PlaceFormValues) => {
    if (typed.latitude === null || typed.longitude === null) return;
    setSaving(true);
    const outcome = await save({ name: typed.name, description: typed.description, latitude: typed.latitude, longitude: typed.longitude });
    if (!mounted()) return;
    setSaving(false);
    if (outcome === 'done') {
      sheet.current?.dismiss();
      form.reset(EMPTY_PLACE);
    }
  };
  const onSave = () => {
    if (saving) return;
    form.handleSubmit(submit)().catch(() => undefined);
  };

  return { form, sheet, saving, confirm, onSave };
}
