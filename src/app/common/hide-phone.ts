/**
 * A phone number as the app shows it where the full number is not for the screen: seven characters or
 * fewer unchanged, longer ones as their first 3 and last 4 characters around "****" (an 11-digit mobile
 * number keeps 3 and 4 digits; an 8-character number grows to 11).
 */
export function getHidePhone(phone: string): string {
  const chars = [...phone];
  if (chars.length <= 7) return phone;
  return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`;
}
