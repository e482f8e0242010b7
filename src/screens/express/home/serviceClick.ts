import { downloadUserData } from '../../../api/session';
import type { City } from '../../../store';
import { addAnalytics } from '../../../utils/analytics';
import type { ExpressServiceRow } from '../api';

export const NOT_REGISTERED = 'not registered';

/**
 * Counts a press on a service tile. Resolves once the customer record is
 * read; the event itself is not waited for and its failure stays here.
 */
export async function sendServiceClick(row: ExpressServiceRow, city: City | null): Promise<void> {
  let userId = NOT_REGISTERED;
  try {
    userId = (await downloadUserData())?._id ?? NOT_REGISTERED;
  } catch {
    // An unreadable record counts as nobody signed in.
  }
  addAnalytics('zoril_xpress_service_click', {
    user_id: userId,
    service_key: row.service_id.key,
    service_id: row.service_id._id,
    service_name: row.service_id.name,
    province: city?.city ?? '',
  }).catch(() => undefined);
}
