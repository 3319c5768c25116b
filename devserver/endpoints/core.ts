/*
 * Registers the endpoints a client can call before it has a token: a ping, the API and app
 * versions, and the one that issues the access token.
 */
import { register, envelope } from '../registry';
import { issueToken } from '../state';

export const SERVER_API_VERSION = 'v1';

register(
  { name: 'ping', method: 'GET', auth: 'none', handle: () => envelope([], 1, 'pong') },
  {
    name: 'version',
    method: 'GET',
    auth: 'none',
    handle: () =>
      envelope({
        api: SERVER_API_VERSION,
        app: {
          min: { number: 1.0, name: '1.0.0' },
          current: { number: 1.2, name: '1.2.0' },
          link: 'https://lintara.example/unduh',
        },
      }),
  },
  {
    name: 'getAccessToken',
    method: 'GET',
    auth: 'appCode',
    handle: () => {
      // UTC time 24 hours ahead, cut to seconds: "2026-12-16T08:00:00.000Z" becomes "2026-12-16
      // 08:00:00".
      const expired = new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
      return envelope({ access_token: issueToken(), expired, message: 'Token dibuat' });
    },
  },
);
