// Tests of the account screens: stands in for the server behind ApiProvider and records the requests.
import { vi } from 'vitest';
import { ApiProvider, type ApiParams } from '@/utils/networks/ApiProvider';
import { parseJson, type JsonValue } from '@/utils/networks/JsonReader';

/**
 * The union collapses to unknown, so the compiler accepts any reply; Error and 'hang' are named
 * because the fake treats them specially.
 */
export type FakeReply = unknown | Error | 'hang';

export function fakeAccountServer(replies: Record<string, (query: Record<string, string>) => FakeReply>) {
  const requests: Array<{ endpoint: string; params: Array<[string, string | null | undefined]> }> = [];
  // Spying on the prototype reaches instances the screens create themselves.
  const spy = vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(async (endpoint: string, params: ApiParams = []) => {
    // Recorded before the reply is chosen, so hanging and failing requests count too. A null value
    // stays null here, while the reply function receives ''.
    requests.push({ endpoint, params: params.map(([k, v]) => [k, v]) });
    const reply = replies[endpoint]?.(Object.fromEntries(params.map(([k, v]) => [k, v ?? ''])));
    if (reply === 'hang') return new Promise<JsonValue>(() => {});
    if (reply instanceof Error) throw reply;
    // The JSON round trip gives the reply the form of parsed server text; an endpoint without an
    // entry answers null.
    return parseJson(JSON.stringify(reply ?? null));
  });
  return { requests, spy };
}

export const sampleUser = {
  userId: 101,
  userAccessId: 1,
  userName: 'rina.sari@contoh.id',
  userPassword: '********',
  userFullName: 'Rina Sari Wulandari',
  userAccessToken: null,
  userImei: null,
  userIsRemember: 0,
  userCreateBy: 'system',
  userCreateDate: '2024-01-15 09:30:00',
  userFlag: 1,
  userLogId: null,
  userEmail: 'rina.sari@contoh.id',
  userBirthday: '1990-05-17T00:00:00',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
};

/**
 * The sample user replaces only an omitted argument; an explicit null is sent as null.
 */
export const loginReply = (user: unknown = sampleUser) => ({ code: 1, message: 'Login berhasil', response: { new_token: 'nt', data_user: user } });
/**
 * The key names the empty field: refusal('x', 'data') gives code 0, message 'x' and data null.
 */
export const refusal = (message: string, key = 'response') => ({ code: 0, message, [key]: null });
