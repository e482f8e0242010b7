import axios, { type AxiosInstance } from 'axios';

/**
 * The client of the logistics partner's web API. It is an instance of its
 * own, without the app clients' interceptors and defaults, so neither the
 * customer's token nor any header the app sets for its backends reaches the
 * partner.
 */
export const partnerClient: AxiosInstance = axios.create({ headers: { Accept: 'application/json' } });
