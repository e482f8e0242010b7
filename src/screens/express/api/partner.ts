/**
 * Requests of the logistics partner's web API: parcel categories, branch
 * listing and search, and branch-to-branch freight. They go through the
 * partner's own client, which carries nothing of the customer.
 */
import { partnerClient } from '../../../api/partnerClient';
import { partnerApiURL } from '../../../config';
import { isRecord } from '../../../utils/narrow';

/** A parcel category of the partner. */
export interface HalCategory {
  id: number;
  name: string;
}

/** A branch of the partner as its listing and the closest-branch reply give it. */
export interface HalBranch {
  id: number | string;
  name: string;
  lat: number;
  lng: number;
  /** 0: not offered. */
  status: number;
  tel: string;
  email: string;
  district: { name: string };
  province: { name: string };
}

/** A province or district to choose; `value` is what the branch search takes. */
export interface PlaceOption {
  label: string;
  value: string;
}

/** The partner's lists, as the branch chooser starts from them. */
export interface HalLists {
  provinceList: PlaceOption[];
  /** The district options of each province, under the province's `value`. */
  districtList: Record<string, PlaceOption[]>;
  branches: HalBranch[];
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numberOf = (v: unknown): number | null => {
  if (isNumber(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};
const textOf = (v: unknown): string => (typeof v === 'string' ? v : isNumber(v) ? String(v) : '');
const nameOf = (v: unknown): string => (isRecord(v) ? textOf(v.name) : '');
const query = (pairs: [string, string | number][]) => pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

/** A branch with an id, a name and a point; anything else is left out. */
export function toHalBranch(row: unknown): HalBranch | null {
  if (!isRecord(row)) return null;
  const id = isNumber(row.id) || (typeof row.id === 'string' && row.id !== '') ? row.id : null;
  const lat = numberOf(row.lat);
  const lng = numberOf(row.lng);
  const name = textOf(row.name);
  if (id === null || lat === null || lng === null || name === '') return null;
  return {
    id,
    name,
    lat,
    lng,
    status: numberOf(row.status) ?? 1,
    tel: textOf(row.tel),
    email: textOf(row.email),
    district: { name: nameOf(row.district) },
    province: { name: nameOf(row.province) },
  };
}

const branchesOf = (data: unknown): HalBranch[] => {
  if (!Array.isArray(data)) throw new Error('branch reply is not a list');
  return data.map(toHalBranch).filter((b): b is HalBranch => b !== null);
};

/** The partner's parcel categories, by id. */
export async function fetchParcelCategories(): Promise<HalCategory[]> {
  const { data } = await partnerClient.get<unknown>(`${partnerApiURL}/api/v1/listing/parcel_categories`);
  if (!Array.isArray(data)) throw new Error('category reply is not a list');
  return data
    .filter(isRecord)
    .map((row) => ({ id: numberOf(row.id), name: textOf(row.name) }))
    .filter((c): c is HalCategory => c.id !== null && c.name !== '')
    .sort((a, b) => a.id - b.id);
}

export interface BranchSearch {
  /** As typed, untrimmed. */
  branch: string;
  province: string;
  district: string;
}

/** The partner's branches that match the text and the chosen province and district. */
export async function searchBranches({ branch, province, district }: BranchSearch): Promise<HalBranch[]> {
  const url = `${partnerApiURL}/api/v1/listing/branches?${query([
    ['branch', branch],
    ['province', province],
    ['district', district],
  ])}`;
  const { data } = await partnerClient.get<unknown>(url);
  return branchesOf(data);
}

/** The provinces and their districts, in the order the branches first name them. */
export function placeOptions(branches: readonly HalBranch[]): Pick<HalLists, 'provinceList' | 'districtList'> {
  const provinceList: PlaceOption[] = [];
  const districtList: Record<string, PlaceOption[]> = {};
  for (const b of branches) {
    const province = b.province.name;
    const district = b.district.name;
    if (province === '') continue;
    if (!districtList[province]) {
      districtList[province] = [];
      provinceList.push({ label: province, value: province });
    }
    if (district !== '' && !districtList[province].some((d) => d.value === district)) {
      districtList[province].push({ label: district, value: district });
    }
  }
  return { provinceList, districtList };
}

/**
 * The branch chooser's lists: one listing of every branch, whose provinces
 * and districts are the choices. Branches not offered are left out.
 */
export async function fetchHalList(): Promise<HalLists> {
  const offered = (await searchBranches({ branch: '', province: '', district: '' })).filter((b) => b.status !== 0);
  return { ...placeOptions(offered), branches: offered };
}

export interface FreightQuery {
  width: number;
  height: number;
  length: number;
  startBranchId: number | string;
  endBranchId: number | string;
  /** Kilograms, as typed (a decimal number). */
  weight: number;
}

/** The partner's carriage of one parcel between two branches; a reply without a freight is no quote. */
export async function fetchFreight(q: FreightQuery): Promise<{ freight: number; [field: string]: unknown }> {
  const url = `${partnerApiURL}/api/v1/calculate/freight/branches?${query([
    ['width', q.width],
    ['height', q.height],
    ['length', q.length],
    ['start_branch_id', q.startBranchId],
    ['end_branch_id', q.endBranchId],
    ['calc_type', 'parcel_cals'],
    ['freight_type', 'destination'],
    ['weight', q.weight],
  ])}`;
  const { data } = await partnerClient.get<unknown>(url);
  const freight = isRecord(data) ? numberOf(data.freight) : null;
  if (!isRecord(data) || freight === null || freight < 0) throw new Error('freight reply has no freight');
  return { ...data, freight };
}
