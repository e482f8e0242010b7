/**
 * Facts about the phone. The "at once" facts are read without waiting on the
 * system; the waited-for ones may fail (the caller decides what a failure means).
 * Null is an answer: the platform has no such fact.
 */
export interface DevicePort {
  uniqueId(): Promise<string | null>;
  appVersion(): string | null;
  brand(): string | null;
  model(): string | null;
  osName(): string | null;
  osVersion(): string | null;
  operatorName(): Promise<string | null>;
  ipAddress(): Promise<string | null>;
  isLocationEnabled(): Promise<boolean>;
}
