/** A row of the receiver search: a receiver the customer sent to before. */
export interface PreviousReceiver {
  receiver_name?: string | null;
  receiver_phone?: string | null;
}

/**
 * The receivers whose name contains the typed text (trimmed, any letter case),
 * in their order. A plain substring test: no character is special. Nothing
 * typed, or nothing to search, gives an empty list.
 */
export function filterPreviousOrder<T extends PreviousReceiver>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
): T[] {
  if (!text || !list || list.length === 0) return [];
  const needle = text.trim().toLowerCase();
  return list.filter(
    (r) => typeof r.receiver_name === 'string' && r.receiver_name.toLowerCase().includes(needle),
  );
}

/** True when the receiver's name, as stored, equals the typed text trimmed (any letter case). */
export function compareTitle(record: PreviousReceiver | null | undefined, text: string | null | undefined): boolean {
  if (!record || typeof record.receiver_name !== 'string' || typeof text !== 'string') return false;
  return record.receiver_name.toLowerCase() === text.trim().toLowerCase();
}
