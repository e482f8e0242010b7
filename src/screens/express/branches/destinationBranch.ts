/** How a partner branch is named and kept once it is chosen as the destination. */
import type { DestinationBranch } from '../../../store';
import type { HalBranch } from '../api/partner';

/** The branch's district and province, with the Lao marks of each: "(ມ.Pakse, ຂ.Champasak)". */
export const branchPlace = (b: Pick<HalBranch, 'district' | 'province'>) => `(ມ.${b.district.name}, ຂ.${b.province.name})`;

/** The destination as the city-to-city form keeps it. */
export function destinationOf(b: HalBranch): DestinationBranch {
  return { name: `${b.name} ${branchPlace(b)}`, lat: b.lat, lng: b.lng, branch_id: b.id };
}

/** A search's reply without the branches that are not offered. */
export const offered = (branches: readonly HalBranch[]) => branches.filter((b) => b.status !== 0);
