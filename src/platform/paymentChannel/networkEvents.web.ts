/**
 * In the browser the client SDK follows the page's online and offline events
 * itself and reports the network's return: nothing to add.
 */
export function watchNetwork(_onChange: (up: boolean) => void): () => void {
  return () => undefined;
}
