import { createAppStore } from '../app/store/createStore';
import { installFakeSdk } from '../cloud/sdk/fakeSdk';
import { wineCabinetModel } from './wineCabinet.model';

afterEach(() => {
  delete window.oenaraPlugins;
});

const CABINET = { did: 'did-1', mac: 'MAC-1' };

function askStatus() {
  const store = createAppStore([wineCabinetModel]);
  return new Promise<[string, unknown[]]>((resolve) => {
    store.dispatch({
      type: 'wineCabinet/getDeviceStatus',
      payload: { device: CABINET, success: (...args: unknown[]) => resolve(['success', args]), err: (...args: unknown[]) => resolve(['err', args]) },
    });
  });
}

describe('wineCabinet/getDeviceStatus', () => {
  it('asks the cloud for the cabinet and answers success without arguments', async () => {
    const sdk = installFakeSdk();
    expect(await askStatus()).toEqual(['success', []]);
    expect(sdk.of('getDeviceStatus').map((call) => call.args)).toEqual([[{ device: CABINET }]]);
  });

  it('hands the failed result to err', async () => {
    installFakeSdk({ getDeviceStatus: () => ({ ok: false, value: { errorCode: 8001 } }) });
    expect(await askStatus()).toEqual(['err', [{ success: false, data: { errorCode: 8001 } }]]);
  });
});
