// The SDK calls of the app pages (dev/cloud/sdk.js), answered by the handlers of sdkMethods.mjs.
import { sdkError } from './codes.mjs';
import { SDK_METHODS } from './sdkMethods.mjs';
import { worldAnswerOf } from './sdkStart.mjs';

export function installSdkCalls(world, cloud) {
  const { state, clientOf } = cloud;

  async function answerCall(plugin, method, body) {
    const handler = Object.hasOwn(SDK_METHODS, plugin) && Object.hasOwn(SDK_METHODS[plugin], method) ? SDK_METHODS[plugin][method] : null;
    if (!handler) return sdkError('NBV_SDK_WRONG_ARGUMENT', `the SDK has no ${plugin}.${method}`);
    if (typeof body?.client !== 'string' || !body.client) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'no client id');
    const client = clientOf(body.client);
    const argument = body.argument && typeof body.argument === 'object' ? body.argument : {};
    return worldAnswerOf(state().faults[method], client, method, () => handler(cloud, client, argument));
  }

  const callPath = (plugin, method) => `/__sim/sdk/calls/${plugin}/${method}`;

  // Logged by method and outcome, never with the arguments.
  async function answerAndLog(plugin, method, body) {
    const answer = await answerCall(plugin, method, body);
    const outcome = answer.never ? 'no answer' : answer.ok ? 'success' : 'failure';
    const errorCode = !answer.ok && !answer.never ? answer.value?.errorCode : undefined;
    world.log({ method: 'POST', path: callPath(plugin, method), plugin, call: method, outcome, ...(errorCode === undefined ? {} : { errorCode }) });
    return answer;
  }

  world.control('POST', '/sdk/calls/:plugin/:method', ({ params, body }) => answerAndLog(params.plugin, params.method, body));

  // The calls a page answered itself (sdkStart.mjs), in the order it made them: answered and logged as if made here.
  world.control('POST', '/sdk/records', async ({ body }) => {
    for (const { plugin, method, argument } of Array.isArray(body?.calls) ? body.calls : []) {
      if (typeof plugin === 'string' && typeof method === 'string') await answerAndLog(plugin, method, { client: body.client, argument });
    }
    return { ok: true };
  });
}
