// Rules (`app/rules…`): conditions on device data joined to actions on devices.
// The cloud keeps them and fires nothing here. A user's list is seeded, the first
// time it is asked for, with one rule that lights their first cabinet when its
// door opens.
import { isText, nameRefusal, recordsRefusal, userList } from './automation.mjs';
import { ERRORS } from './errors.mjs';

const seed = (rest) => (cabinet) => [{
  rule_id: rest.newId(),
  name: 'Door light',
  remark: '',
  event: 'data',
  condition: [[{ type: 'data', did: cabinet.did, attr: 'Door_Open', opt: '==', value: true }]],
  input: [{ product_key: cabinet.productKey, did: cabinet.did }],
  output: [[{ type: 'devctrl', did: cabinet.did, attrs: { LED: true } }]],
  created_at: new Date().toISOString(),
}];

/** What is wrong with a rule's fields, as the refusal; a change may leave out what it keeps. */
function ruleRefusal(rest, user, body, { partial = false } = {}) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return rest.wrongFields({ body: ['a JSON object'] });
  if (!partial || body.name !== undefined) {
    const refusal = nameRefusal(rest, 'name', body.name);
    if (refusal) return refusal;
  }
  if (!isText(body.remark) || !isText(body.event)) return rest.wrongFields({ remark: ['a text'], event: ['a text'] });
  const groups = (field) => (Array.isArray(body[field]) ? body[field].flat() : body[field]);
  return (
    recordsRefusal(rest, user, 'input', body.input)
    ?? recordsRefusal(rest, user, 'condition', groups('condition'))
    ?? recordsRefusal(rest, user, 'output', groups('output'), (action) => action.type === 'devctrl')
  );
}

export function install(rest) {
  const { world, refuse, newId } = rest;
  const rules = (user) => userList(rest, 'rules', user, seed(rest));
  const own = (user, id) => rules(user).find((rule) => rule.rule_id === id);
  const unknown = (id) => refuse(404, ERRORS.NOT_FOUND, `no rule ${id}`);

  rest.route('GET', 'app/rules', ({ user }) => ({ rules: rules(user) }));

  rest.route('POST', 'app/rules', ({ user, body }) => {
    const refusal = ruleRefusal(rest, user, body);
    if (refusal) return refusal;
    const rule = { ...body, rule_id: newId(), remark: body.remark ?? '', event: body.event ?? 'data', created_at: new Date().toISOString() };
    rules(user).push(rule);
    world.save();
    return world.reply(201, { rule_id: rule.rule_id });
  });

  rest.route('PUT', 'app/rules/:id', ({ user, params, body }) => {
    const rule = own(user, params.id);
    if (!rule) return unknown(params.id);
    const refusal = ruleRefusal(rest, user, body, { partial: true });
    if (refusal) return refusal;
    Object.assign(rule, body, { rule_id: rule.rule_id });
    world.save();
    return rule;
  });

  rest.route('DELETE', 'app/rules/:id', ({ user, params }) => {
    const list = rules(user);
    const at = list.findIndex((rule) => rule.rule_id === params.id);
    if (at < 0) return unknown(params.id);
    list.splice(at, 1);
    world.save();
    return world.reply(204, '');
  });
}
