/** An integer with Indian grouping: the last three digits, then groups of two ("12,34,567"). */
export function groupIndianDigits(n: number): string {
  return grouped(n, 2);
}

/** An integer with groups of three ("1,234,567"). */
export function groupWesternDigits(n: number): string {
  return grouped(n, 3);
}

function grouped(n: number, headGroup: number): string {
  const digits = Math.abs(n).toFixed(0);
  const sign = n < 0 ? '-' : '';
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3);
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= headGroup) {
    groups.unshift(head.slice(Math.max(0, end - headGroup), end));
  }
  return `${sign}${groups.join(',')},${digits.slice(-3)}`;
}
