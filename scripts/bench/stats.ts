/**
 * Sorts a copy, so the caller's order stays; 9, 1, 4, 2 gives 3.
 */
export const median = (xs: number[]): number => {
  if (xs.length === 0) throw new Error('no runs to take a median of');
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
