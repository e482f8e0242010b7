import axios from 'axios';

import type { DemoBackend } from '../demo-backend/server';

/**
 * Calls one of the demo backend's /__control endpoints as a person trying
 * the demo would; every status comes back (none throws).
 */
export async function control<T = unknown>(
  backend: DemoBackend,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<{ status: number; data: T }> {
  const res = await axios.request<T>({
    method,
    url: `${backend.url}/__control${path}`,
    data: body,
    validateStatus: () => true,
  });
  return { status: res.status, data: res.data };
}
