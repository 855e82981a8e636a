// The type check runs over this file: every line under `@ts-expect-error` must fail it,
// so a dispatch the store would silently ignore cannot compile.
import { describe, expectTypeOf, it } from 'vitest';
import type { EffectContext } from './model';
import type { AppAction, AppDispatch } from './registry';

const dispatch: AppDispatch = (action) => action;

const context: EffectContext<'deviceList'> = {
  call: async (service, ...args) => service(...args),
  put: () => {},
  select: () => undefined as never,
};

describe('the action union', () => {
  it('takes each operation with the payload its handler declares', () => {
    dispatch({ type: 'deviceList/renameDevice', payload: { device: { did: 'd1' }, alias: 'Cellar' } });
    dispatch({ type: 'network/check' });
    dispatch({ type: 'configWifi/getSSID' });
    dispatch({ type: 'tabState/update', payload: { selectedTab: 'community' } });
    expectTypeOf<Extract<AppAction, { type: 'deviceData/changeDefaultDevice' }>['payload']['data']>().toEqualTypeOf<{ did: string; mac: string }>();
  });

  it('refuses a misspelt type', () => {
    // @ts-expect-error no model has this operation
    dispatch({ type: 'deviceList/renameDevise', payload: { device: { did: 'd1' }, alias: 'Cellar' } });
    // @ts-expect-error no model has this namespace
    dispatch({ type: 'deviceLists/getList' });
  });

  it('refuses a wrong or missing payload', () => {
    // @ts-expect-error the alias is text
    dispatch({ type: 'deviceList/renameDevice', payload: { device: { did: 'd1' }, alias: 3 } });
    // @ts-expect-error a field the state does not have
    dispatch({ type: 'wineCabinet/update', payload: { refrsh: true } });
    // @ts-expect-error a tab that does not exist
    dispatch({ type: 'tabState/update', payload: { selectedTab: 'settings' } });
    // @ts-expect-error the payload is required
    dispatch({ type: 'deviceData/changeDefaultDevice' });
    // @ts-expect-error this operation takes none
    dispatch({ type: 'network/check', payload: { online: true } });
  });

  it('lets an effect put its own operations by bare name and any other by full type', () => {
    context.put({ type: 'loadingEnd' });
    context.put({ type: 'updateDeviceList', payload: { isDefault: false } });
    context.put({ type: 'wineCabinet/update', payload: { refresh: true } });
    // @ts-expect-error a bare name of another model
    context.put({ type: 'updateDeviceData', payload: { device: { did: 'd1', mac: 'm1' } } });
    // @ts-expect-error a wrong payload by bare name
    context.put({ type: 'updateDeviceList', payload: { data: 'none' } });
    // @ts-expect-error the store has no such model
    context.select((state) => state.deviceLists);
    expectTypeOf(context.select((state) => state.deviceList.activeDevice.did)).toEqualTypeOf<string>();
  });
});
