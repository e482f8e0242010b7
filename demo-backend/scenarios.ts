/**
 * Fault scenarios for tests: they exist only in this server. A scenario
 * matches "METHOD /path" (exact path, or a prefix ending in "*") and applies
 * to the next `times` matching requests (all of them when absent).
 */
export interface Scenario {
  match: string;
  /** Answer with this status (and body) instead of the real handler. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /**
   * With `drop` or `malformed`: the real handler runs first and its work
   * stands; only its reply is lost or garbled (an order taken, its answer
   * never read).
   */
  afterHandler?: boolean;
  times?: number;
}

export class Scenarios {
  private list: Scenario[] = [];

  add(s: Scenario) {
    if (typeof s.match !== 'string' || !/^[A-Z]+ \//.test(s.match)) throw new Error('match must be "METHOD /path"');
    this.list.push({ ...s });
  }

  clear() {
    this.list = [];
  }

  /** Takes the first scenario that matches the request, counting its use down. */
  take(method: string, path: string): Scenario | null {
    const key = `${method} ${path}`;
    const i = this.list.findIndex((s) =>
      s.match.endsWith('*') ? key.startsWith(s.match.slice(0, -1)) : key === s.match,
    );
    if (i < 0) return null;
    const s = this.list[i];
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.list.splice(i, 1);
    }
    return s;
  }
}
