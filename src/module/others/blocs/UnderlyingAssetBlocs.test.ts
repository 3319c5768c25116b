/*
 * Drives two blocs against the devserver and checks the events they emit, the requests they send
 * and the debug log. A bloc starts loading as soon as it is made, so the tests record its events
 * at once and wait with until before checking results.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents, until } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { UnderlyingAssetAvailabilityBloc } from './UnderlyingAssetAvailabilityBloc';
import { UnderlyingAssetSupplyBloc } from './UnderlyingAssetSupplyBloc';

const statuses = (events: Response<unknown>[]) => events.map((e) => e.status);

describe('underlying-asset blocs against the devserver', () => {
  const dev = devserverSession();
  const logged = recordedDebugLog();
  const calls = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);

  it('the supply bloc sends its year text; a retry sends the same year', async () => {
    const bloc = new UnderlyingAssetSupplyBloc('2021');
    const events = recordEvents(bloc);
    // Two events arrive before any explicit fetch: they belong to the load that making the bloc
    // started.
    await until(() => expect(events).toHaveLength(2));
    await bloc.fetchOvrinResponse('2021');
    // The access token is cut out, leaving only the year to compare: one entry from construction,
    // one from the retry.
    expect((await calls('getUnderlyingAssets')).map((r) => r.rawQuery.replace(/access_token=[^&]*&/, ''))).toEqual(['tahun=2021&', 'tahun=2021&']);
    // Events 0 and 1 are the first load's, so index 3 is the retry's outcome.
    expect(events[3]?.data?.response.target.targetUnderlyingAssetYear).toBe(2021);
  });

  it.each([
    ['a refused status', { kind: 'status', status: 500 }, 'Error occured while Communication with Server with StatusCode : 500'],
    ['a null response', { kind: 'nullResponse' }, 'Field "response"'],
    ['a balance of the wrong kind', { kind: 'wrongKind', path: 'response.BMN.Saldo', value: '500' }, 'Field "Saldo"'],
  ])('%s ends in one ERROR event, its text in the debug log', async (_case, fault, text) => {
    // The fault must be set before the bloc is made, or its first load could miss it.
    await dev.fault('getKetersediaanUnderlyingAsset', fault);
    const events = recordEvents(new UnderlyingAssetAvailabilityBloc());
    await until(() => expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]));
    expect(events[1]?.message).toContain(text);
    expect(logged.some((line) => line.includes(text))).toBe(true);
  });
});
