/** Puts a comma before every group of three digits, counted from the run's right end. */
function groupDigits(run: string): string {
  return run.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * The text form of a value with thousands separators in its integer part
 * ("1234567" → "1,234,567", "-1234.5678" → "-1,234.5678"). The decimal part is
 * left as it is. An absent value gives an absent result.
 */
export function numberComma(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, groupDigits) + fraction;
}
