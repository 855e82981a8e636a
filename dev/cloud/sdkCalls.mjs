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

  // The calls of the page's SDK plugins; logged by method and outcome, never with their arguments.
  world.control('POST', '/sdk/calls/:plugin/:method', async ({ params, body, path: callPath }) => {
    const answer = await answerCall(params.plugin, params.method, body);
    const outcome = answer.never ? 'no answer' : answer.ok ? 'success' : 'failure';
    const errorCode = !answer.ok && !answer.never ? answer.value?.errorCode : undefined;
    world.log({ method: 'POST', path: callPath, plugin: params.plugin, call: params.method, outcome, ...(errorCode === undefined ? {} : { errorCode }) });
    return answer;
  });
}
