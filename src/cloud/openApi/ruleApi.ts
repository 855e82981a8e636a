// The cloud's rules. These requests go with the two cloud headers alone, as the
// cloud has always taken them: no content type, though the bodies are JSON.
import { encodeValue, type Fields } from '../../server/encoding';
import { getOpenApiUrl } from '../regions';
import { openApiAuthFetch } from './transport';

const rulesUrl = (id?: unknown) => `${getOpenApiUrl()}app/rules${id === undefined ? '' : `/${encodeValue(id)}`}`;

/** `remark` and `event` go last, with their defaults; callbacks beside the fields never reach JSON. */
function ruleBody({ remark, event, ...fields }: Fields): Fields {
  return { ...fields, remark: remark ?? '', event: event ?? 'data' };
}

export const RuleApi = {
  query: () => openApiAuthFetch(rulesUrl(), { method: 'GET' }),

  create: (rule: Fields) => openApiAuthFetch(rulesUrl(), { method: 'POST', body: JSON.stringify(ruleBody(rule)) }),

  update({ id, ...rule }: Fields & { id: string | number }) {
    return openApiAuthFetch(rulesUrl(id), { method: 'PUT', body: JSON.stringify({ ...ruleBody(rule), rule_id: id }) });
  },

  deleteItem: ({ id }: { id: string | number }) => openApiAuthFetch(rulesUrl(id), { method: 'DELETE' }),
};
