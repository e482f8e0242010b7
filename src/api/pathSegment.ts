/**
 * A value as one segment of a request path. Percent-encoding keeps slashes,
 * queries and fragments out of the path; a value that is only "." or ".."
 * would still be read as a step up the path however it is encoded, so it is
 * refused before any request leaves.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`"${value}" cannot stand as a path segment`);
  return encodeURIComponent(value);
}
