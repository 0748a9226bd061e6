/** The preferences key of the daily reminder's silence: the user's id as decimal text, then the suffix. */
export function reminderKey(userId: number | bigint): string {
  return `${userId.toString()}Housing_Safeground_Dialog_Key`;
}

/** Whether a silence stored at `storedMs` still holds at `nowMs`: the same local calendar day. */
export function silencedToday(storedMs: number, nowMs: number): boolean {
  const stored = new Date(storedMs);
  const now = new Date(nowMs);
  return (
    stored.getFullYear() === now.getFullYear() &&
    stored.getMonth() === now.getMonth() &&
    stored.getDate() === now.getDate()
  );
}
