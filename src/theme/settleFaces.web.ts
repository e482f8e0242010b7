/**
 * In the browser every font registration re-inserts the one stylesheet that
 * holds the app's @font-face rules, which replaces the faces loaded before it:
 * only the last family of a batch would stay loaded and the others would wait
 * until some text happened to use them. Loading each family once more, after
 * the whole batch, leaves every face ready before the first screen.
 */
export async function settleFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}
