// Scenes (`app/scene…`): named lists of device tasks the cloud runs on request.
// Running one writes every cabinet it names, as the SDK would. A user's list is
// seeded, the first time it is asked for, with one scene that lights their first
// cabinet.
import { writeCabinet } from './control.mjs';
import { isText, nameRefusal, recordsRefusal, userList } from './automation.mjs';
import { ERRORS } from './errors.mjs';

const seed = (rest) => (cabinet) => [{
  id: rest.newId(),
  scene_name: 'Tasting',
  remark: '',
  tasks: [{ did: cabinet.did, product_key: cabinet.productKey, attrs: { LED: true } }],
  created_at: new Date().toISOString(),
}];

function sceneRefusal(rest, user, body, { partial = false } = {}) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return rest.wrongFields({ body: ['a JSON object'] });
  if (!partial || body.scene_name !== undefined) {
    const refusal = nameRefusal(rest, 'scene_name', body.scene_name);
    if (refusal) return refusal;
  }
  if (!isText(body.remark)) return rest.wrongFields({ remark: ['a text'] });
  return recordsRefusal(rest, user, 'tasks', body.tasks);
}

const sceneFields = ({ scene_name, remark, tasks }) =>
  Object.fromEntries(Object.entries({ scene_name, remark, tasks }).filter(([, value]) => value !== undefined));

export function install(rest) {
  const { world, cloud, refuse, newId } = rest;
  const scenes = (user) => userList(rest, 'scenes', user, seed(rest));
  const own = (user, id) => scenes(user).find((scene) => scene.id === id);
  const unknown = (id) => refuse(404, ERRORS.NOT_FOUND, `no scene ${id}`);

  rest.route('GET', 'app/scene', ({ user }) => scenes(user));

  rest.route('POST', 'app/scene', ({ user, body }) => {
    const refusal = sceneRefusal(rest, user, body);
    if (refusal) return refusal;
    const scene = { id: newId(), remark: '', tasks: [], ...sceneFields(body), created_at: new Date().toISOString() };
    scenes(user).push(scene);
    world.save();
    return world.reply(201, { id: scene.id });
  });

  rest.route('PUT', 'app/scene/:id', ({ user, params, body }) => {
    const scene = own(user, params.id);
    if (!scene) return unknown(params.id);
    const refusal = sceneRefusal(rest, user, body, { partial: true });
    if (refusal) return refusal;
    Object.assign(scene, sceneFields(body));
    world.save();
    return scene;
  });

  rest.route('DELETE', 'app/scene/:id', ({ user, params }) => {
    const list = scenes(user);
    const at = list.findIndex((scene) => scene.id === params.id);
    if (at < 0) return unknown(params.id);
    list.splice(at, 1);
    world.save();
    return world.reply(204, '');
  });

  // All or nothing: a cabinet that is offline or no longer the user's refuses the run before any is written.
  rest.route('POST', 'app/scene/:id/task', ({ user, params }) => {
    const scene = own(user, params.id);
    if (!scene) return unknown(params.id);
    const writes = [];
    for (const task of scene.tasks.filter((each) => each.did !== undefined)) {
      const { cabinet, refusal } = rest.ownCabinet(user, task.did);
      if (refusal) return refusal;
      if (!cabinet.online) return refuse(400, ERRORS.DEVICE_OFFLINE, `device ${cabinet.did} is offline`);
      writes.push([cabinet, task.attrs ?? {}]);
    }
    for (const [cabinet, attrs] of writes) writeCabinet(rest, cabinet, attrs);
    return {};
  });
}
