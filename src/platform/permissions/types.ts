/**
 * Answers of the permission service: unavailable (no such permission here),
 * denied (not decided yet, may still be asked), granted, limited, blocked
 * (refused for good: only the system settings can change it).
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface PermissionsPort {
  /** App tracking (iOS); unavailable elsewhere. */
  checkTracking(): Promise<PermissionStatus>;
  requestTracking(): Promise<PermissionStatus>;
  /** Location while in use on iOS, fine location on Android. */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
