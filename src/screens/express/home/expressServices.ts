/** Rules of the express home's service tiles: the picture follows the key, the form follows the position. */
import type { ExpressServiceRow } from '../api';

export type ServicePicture = 'send' | 'truck' | 'city';
export type ServiceForm = 'send' | 'truck' | 'city';

/** The tile picture of a service key; the truck service is listed under "cityToCity". */
export function servicePicture(key: string): ServicePicture {
  if (key === 'sendParcel') return 'send';
  if (key === 'cityToCity') return 'truck';
  return 'city';
}

/** The form shown for the tile at a list position. */
export function serviceForm(position: number): ServiceForm {
  if (position === 0) return 'send';
  if (position === 1) return 'truck';
  return 'city';
}

/** The chosen service: the row (none before the first press) and its list position. */
export interface SelectedService extends Partial<ExpressServiceRow> {
  key: number;
}

export const FIRST_SERVICE: SelectedService = { key: 0 };

/** Whether a tile can be pressed: not the chosen one, and enabled by the backend. */
export function tilePressable(row: ExpressServiceRow, position: number, selected: SelectedService): boolean {
  return row.isEnable && position !== selected.key;
}
