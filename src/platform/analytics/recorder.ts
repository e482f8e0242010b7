import axios from 'axios';

import { analyticsRecorderURL } from '../../config';
import type { AnalyticsBackend } from './types';

// Its own client: events are no backend request and never carry a token.
const client = axios.create();

/** A back end that posts each event, `{ name, params }`, to the demo backend's recorder. */
export function recorderBackend(backend: string): AnalyticsBackend {
  const url = `${analyticsRecorderURL}/${encodeURIComponent(backend)}`;
  return {
    logEvent(name, params) {
      client.post(url, { name, params }).catch(() => undefined);
    },
  };
}

/** A back end that drops every event. */
export const silentBackend: AnalyticsBackend = { logEvent() {} };
