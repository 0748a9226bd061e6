/** A day as requests and forms write it, "yyyy-MM-dd", in the device's zone (no date library needed). */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
