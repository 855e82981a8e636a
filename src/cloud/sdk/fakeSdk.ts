// For unit tests: the two SDK plugins (and the platform name) in the host's
// registry, answering each method a tick later as the test says.
type Callback = (value?: unknown) => void;

/** `never`: the plugin takes the call and never answers. */
export type FakeAnswer = { ok: boolean; value?: unknown } | 'never';
export type FakeAnswers = Partial<Record<string, (argument: any) => FakeAnswer>>;

export interface FakeCall {
  plugin: string;
  method: string;
  /** Everything passed but the callbacks. */
  args: unknown[];
  callbacks: Callback[];
}

export function installFakeSdk(answers: FakeAnswers = {}, platform?: 'Android' | 'iOS') {
  const calls: FakeCall[] = [];
  const plugin = (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) => (...all: unknown[]) => {
          const callbacks = all.filter((arg): arg is Callback => typeof arg === 'function');
          const args = all.filter((arg) => typeof arg !== 'function');
          calls.push({ plugin: name, method: String(method), args, callbacks });
          const answer: FakeAnswer = answers[String(method)]?.(args[0]) ?? { ok: true };
          if (answer === 'never') return;
          setTimeout(() => (answer.ok ? callbacks[0] : callbacks[1])?.(answer.value), 0);
        },
      },
    );
  window.oenaraPlugins = {
    NbvWifiSDK: plugin('NbvWifiSDK'),
    NbvWifiDeviceModule: plugin('NbvWifiDeviceModule'),
    ...(platform ? { deviceInfo: { getPlatform: (success: Callback) => setTimeout(() => success(platform), 0) } } : {}),
  };
  return {
    calls,
    of: (method: string) => calls.filter((call) => call.method === method),
  };
}
