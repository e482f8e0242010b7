import type { ImageSourcePropType } from 'react-native';

import { language, type LangKey } from '../i18n';

/** The stage codes the backends send in an order's status field. */
export type OrderStatus =
  | 'ordered'
  | 'booked'
  | 'confirmed'
  | 'received'
  | 'accepted'
  | 'ontheway'
  | 'inprogress'
  | 'completed'
  | 'cancelled';

/** The service an order belongs to. "ship" and "parcel_with_truck" are the parcel services. */
export type OrderService = 'food' | 'shop' | 'ship' | 'parcel_with_truck' | 'citytocity';

/** Names of the animated status pictures (animated PNG) in the image folder. */
export type StatusPictureName =
  | 'received_ship'
  | 'pickingup_ship'
  | 'droppingoff_ship'
  | 'parvela-checking'
  | 'parvela-cooking'
  | 'parvela-preparing'
  | 'parvela-sending';

export const statusPictures: Readonly<Record<StatusPictureName, ImageSourcePropType>> = {
  received_ship: require('../assets/images/status/received_ship.png'),
  pickingup_ship: require('../assets/images/status/pickingup_ship.png'),
  droppingoff_ship: require('../assets/images/status/droppingoff_ship.png'),
  'parvela-checking': require('../assets/images/status/parvela-checking.png'),
  'parvela-cooking': require('../assets/images/status/parvela-cooking.png'),
  'parvela-preparing': require('../assets/images/status/parvela-preparing.png'),
  'parvela-sending': require('../assets/images/status/parvela-sending.png'),
};

type Stage = 'waiting' | 'taken' | 'ontheway' | 'inprogress' | 'completed';

const STAGE_OF: Readonly<Record<string, Stage>> = {
  ordered: 'waiting',
  booked: 'waiting',
  confirmed: 'taken',
  received: 'taken',
  accepted: 'taken',
  ontheway: 'ontheway',
  inprogress: 'inprogress',
  completed: 'completed',
};

const FILL: Readonly<Record<Stage, number>> = {
  waiting: 25,
  taken: 50,
  ontheway: 75,
  inprogress: 90,
  completed: 100,
};

type Column = 'parcel' | 'food' | 'other';

interface StageView {
  label: Record<Column, LangKey>;
  picture: Record<Column, StatusPictureName> | null;
}

const VIEW: Readonly<Record<Stage, StageView>> = {
  waiting: {
    label: { parcel: 'ship_received', food: 'status_waiting', other: 'status_waiting' },
    picture: { parcel: 'received_ship', food: 'parvela-checking', other: 'parvela-checking' },
  },
  taken: {
    label: { parcel: 'ship_picking', food: 'status_cooking', other: 'status_prepare' },
    picture: { parcel: 'pickingup_ship', food: 'parvela-cooking', other: 'parvela-preparing' },
  },
  ontheway: {
    label: { parcel: 'ship_receiver', food: 'status_sending', other: 'status_sending' },
    picture: { parcel: 'droppingoff_ship', food: 'parvela-sending', other: 'parvela-sending' },
  },
  inprogress: {
    label: { parcel: 'status_inprogress', food: 'status_inprogress', other: 'status_inprogress' },
    picture: { parcel: 'parvela-sending', food: 'parvela-sending', other: 'parvela-sending' },
  },
  completed: {
    label: { parcel: 'status_completed', food: 'status_completed', other: 'status_completed' },
    picture: null,
  },
};

// Own-property lookup, so a status such as "constructor" is just unknown.
function stageOf(status: string | null | undefined): Stage | undefined {
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(STAGE_OF, status)) return undefined;
  return STAGE_OF[status];
}

function columnOf(service: string | null | undefined): Column {
  if (service === 'ship' || service === 'parcel_with_truck') return 'parcel';
  if (service === 'food') return 'food';
  return 'other';
}

/** The progress ring's fill in per cent; undefined for a code without a stage (show it as 0). */
export function _Check_Order_Status_Fill(status: string | null | undefined): number | undefined {
  const stage = stageOf(status);
  return stage ? FILL[stage] : undefined;
}

/** The picture name behind `_Check_Gif_Order_Status`, or undefined for no picture. */
export function orderStatusPictureName(
  status: string | null | undefined,
  service: string | null | undefined,
): StatusPictureName | undefined {
  const stage = stageOf(status);
  if (!stage) return undefined;
  return VIEW[stage].picture?.[columnOf(service)];
}

/** The status label in the current language, or undefined. */
export function _Check_Order_Status_Name(
  status: string | null | undefined,
  service: string | null | undefined,
): string | undefined {
  const stage = stageOf(status);
  if (!stage) return undefined;
  return language.text(VIEW[stage].label[columnOf(service)]);
}

/** The animated picture inside the ring, or undefined (no picture). */
export function _Check_Gif_Order_Status(
  status: string | null | undefined,
  service: string | null | undefined,
): ImageSourcePropType | undefined {
  const name = orderStatusPictureName(status, service);
  return name ? statusPictures[name] : undefined;
}
