/**
 * The device clock, read through one object so that rules which depend on
 * the time of day can be driven to any moment in tests.
 */
export const clock = {
  now: (): Date => new Date(),
};
