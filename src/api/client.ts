import axios from 'axios';

// Stand-in clients: the token header and refresh come with the session work.
export const plainClient = axios.create({ headers: { Accept: 'application/json' } });
export const authorizedClient = axios.create({ headers: { Accept: 'application/json' } });
