import ParvelaApp from './ParvelaApp';

export interface LaunchProps {
  /** True when the system started the app without a window, for a background push. */
  isHeadless?: boolean;
}

/** A headless launch renders nothing, so no start-up task runs. */
export default function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <ParvelaApp />;
}
