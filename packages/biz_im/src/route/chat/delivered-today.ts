/** The newest message was sent on the device's calendar day of `now`; a message without a time was not. */
export function deliveredToday(serverTime: number, now: Date): boolean {
  if (serverTime === 0) return false;
  const at = new Date(serverTime);
  return (
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate()
  );
}
