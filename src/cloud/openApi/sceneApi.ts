// The cloud's scenes: named task lists the cloud runs on request.
import { encodeValue } from '../../server/encoding';
import { openApiRequest } from './transport';

type SceneId = string | number;

export interface SceneFields {
  name: string;
  tasks: unknown[];
  /**
   * Missing or empty, it is sent as "".
   */
  remark?: string;
}

/**
 * Encoding keeps an id within one path segment: "s/4" with "/task" gives "app/scene/s%2F4/task".
 */
const scenePath = (id: SceneId, tail = '') => `app/scene/${encodeValue(id)}${tail}`;

export const SceneApi = {
  query: () => openApiRequest('app/scene', { method: 'GET' }),

  create({ name, tasks, remark }: SceneFields) {
    return openApiRequest('app/scene', { method: 'POST', body: JSON.stringify({ scene_name: name, remark: remark || '', tasks }) });
  },

  // The id goes out twice, encoded in the path and unchanged in the body, where a number stays a
  // number.
  update({ id, name, tasks, remark }: SceneFields & { id: SceneId }) {
    return openApiRequest(scenePath(id), { method: 'PUT', body: JSON.stringify({ id, scene_name: name, remark: remark || '', tasks }) });
  },

  deleteItem: ({ id }: { id: SceneId }) => openApiRequest(scenePath(id), { method: 'DELETE' }),

  // Sends no body: the path alone names the scene to run.
  execution: ({ id }: { id: SceneId }) => openApiRequest(scenePath(id, '/task'), { method: 'POST' }),
};
