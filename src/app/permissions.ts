// Stand-in start-up permission prompts: replaced by the real flows.
export async function requestTrackingPermission(): Promise<void> {}

export async function locationPermissionFlow(): Promise<void> {}

/** Returns at once; the flow runs on by itself. */
export function startNotificationPermissionFlow(): void {}
