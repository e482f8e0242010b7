// Stand-in telemetry: replaced by the real analytics and error reports.
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export const isDev = process.env.EXPO_PUBLIC_NODE_ENVIROMENT === 'development';

export async function addAnalytics(_name: string, _params?: AnalyticsParams): Promise<void> {}

export async function listenError(_webhook: string, _tag: string, _details: Record<string, unknown>): Promise<void> {}
