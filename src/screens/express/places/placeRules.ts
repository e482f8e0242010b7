/** The place form of a new or changed saved place, and its rules. */
import type { FormRules } from '../../../components/form';

export interface PlaceFormValues {
  name: string;
  description: string;
  /** Null until the map's point is confirmed. */
  latitude: number | null;
  longitude: number | null;
}

export const EMPTY_PLACE: PlaceFormValues = { name: '', description: '', latitude: null, longitude: null };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The longest name and address details the saved-places backend keeps. */
export const PLACE_NAME_MAX = 60;
export const PLACE_DESCRIPTION_MAX = 200;

export const PLACE_RULES: FormRules<PlaceFormValues> = {
  name: (name) =>
    name.trim() === '' ? 'location_place_name_require' : name.length > PLACE_NAME_MAX ? 'location_place_name_too_long' : undefined,
  description: (description) =>
    description.trim() === ''
      ? 'Location_description_require'
      : description.length > PLACE_DESCRIPTION_MAX
        ? 'location_description_too_long'
        : undefined,
  // Set by the map's confirm; never shown.
  latitude: (latitude) => (isNumber(latitude) ? undefined : 'Location_Latitude_require'),
  longitude: (longitude) => (isNumber(longitude) ? undefined : 'Location_Longitude_require'),
};
