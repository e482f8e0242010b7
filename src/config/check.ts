/** The build's environments. */
export const ENVIRONMENTS = ['development', 'staging', 'production'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

/** Thrown once, as the settings load, naming every missing or malformed build key. */
export class SettingsError extends Error {
  readonly problems: readonly string[];

  constructor(problems: readonly string[]) {
    super(`The build settings are not usable:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    this.name = 'SettingsError';
    this.problems = problems;
  }
}

type Raw = string | undefined;

const present = (value: Raw): value is string => value !== undefined && value.trim() !== '';

/** An http(s) address with a host and no trailing slash: paths that begin with "/" are joined to it. */
function isBase(value: string): boolean {
  if (value.endsWith('/') || /\s/.test(value)) return false;
  const match = /^https?:\/\/([^/?#]+)(\/[^?#]*)?$/i.exec(value);
  return match !== null && /^[A-Za-z0-9.-]+(:\d+)?$/.test(match[1]);
}

const isHost = (value: string) => /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(:\d+)?$/.test(value);

/**
 * Reads build keys into named settings, noting every key that is missing or
 * malformed instead of stopping at the first; `done` throws them all at once.
 * Values are never repeated in the messages: some are keys.
 */
export function createSettingsCheck() {
  const problems: string[] = [];
  const missing = (key: string) => {
    problems.push(`${key} is missing`);
    return '';
  };
  const malformed = (key: string, expected: string) => {
    problems.push(`${key} is not ${expected}`);
    return '';
  };

  const check = {
    /** Any text that is not empty (names, keys). */
    text(key: string, value: Raw): string {
      return present(value) ? value : missing(key);
    },
    /** A base address: http(s), a host, any prefix, no trailing slash. */
    url(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      return isBase(value) ? value : malformed(key, 'an http(s) address without a trailing slash');
    },
    /** A base address as `url` checks it, or empty for a library's own default. */
    optionalUrl(key: string, value: Raw): string {
      return present(value) ? check.url(key, value) : '';
    },
    /** A name of letters, digits, ".", "-" and "_" (secure-store names). */
    name(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      return /^[A-Za-z0-9._-]+$/.test(value) ? value : malformed(key, 'a name of letters, digits, ".", "-" and "_"');
    },
    /** A map tile address: http(s), with the places {z}, {x} and {y} (and {type}) in it. */
    tileUrl(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      const places = ['{z}', '{x}', '{y}'].every((p) => value.includes(p));
      return isBase(value) && places ? value : malformed(key, 'an http(s) tile address with {z}, {x} and {y}');
    },
    digits(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      return /^\d+$/.test(value) ? value : malformed(key, 'a number');
    },
    /** A link scheme such as "parvela", without "://". */
    scheme(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      return /^[a-z][a-z0-9+.-]*$/.test(value) ? value : malformed(key, 'a scheme name in lower case, without "://"');
    },
    /** Host names, with an optional port, separated by commas. */
    hosts(key: string, value: Raw): string {
      if (!present(value)) return missing(key);
      const hosts = value.split(',');
      return hosts.every(isHost) ? value : malformed(key, 'host names separated by commas');
    },
    environment(key: string, value: Raw): Environment {
      if (!present(value)) {
        missing(key);
        return 'production';
      }
      const found = ENVIRONMENTS.find((e) => e === value);
      if (found) return found;
      malformed(key, `one of ${ENVIRONMENTS.join(', ')}`);
      return 'production';
    },
    /**
     * The demo stand-ins' switch: "true" or "false" (absent counts as
     * "false"). A production build cannot carry it.
     */
    demoFlag(key: string, value: Raw, environment: Environment): boolean {
      if (!present(value) || value === 'false') return false;
      if (value !== 'true') {
        malformed(key, '"true" or "false"');
        return false;
      }
      if (environment === 'production') {
        problems.push(`${key} cannot be "true" in a production build`);
        return false;
      }
      return true;
    },
    /** A demo stand-in's address: needed only when the demo services are on, empty otherwise. */
    demoUrl(key: string, value: Raw, demoServices: boolean): string {
      return demoServices ? check.url(key, value) : '';
    },
    /** Throws the problems noted so far, if any. */
    done(): void {
      if (problems.length > 0) throw new SettingsError(problems);
    },
  };
  return check;
}
