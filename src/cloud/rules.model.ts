import { defineModel, mergePayload, type EffectCallbacks, type EffectContext, type StoreAction } from '../app/store/model';
import { getLanguageString, storedLanguageCode } from '../i18n/LanguageUtils';
import { languageBanner } from './banner';
import { namesPreset, nameRefused, presetFields } from './automationPresets';
import { OpenApiService } from './openApi/openApiService';
import { RuleApi } from './openApi/ruleApi';
import type { OpenApiResult } from './openApi/transport';
import type { DevicePoints } from './types';

/** A device a rule's conditions read. */
export interface RuleInput {
  product_key: string;
  did: string;
  [field: string]: unknown;
}

/** A "devctrl" action carries the device and the data points to write. */
export interface RuleAction {
  type: string;
  did?: string;
  attrs?: DevicePoints;
  [field: string]: unknown;
}

/** What a rule holds beside its ids. */
interface RuleFields {
  rule_id?: string | number;
  name: string;
  event?: string;
  /** Condition groups; only the first is edited. */
  condition: DevicePoints[][];
  input: RuleInput[];
  /** Action groups; only the first is edited. */
  output: RuleAction[][];
  icon?: string;
  backgroundColor?: string;
  isDefault?: boolean;
  isPreset?: boolean;
  [field: string]: unknown;
}

/** A preset, a preset with a cloud rule laid over it, or a cloud rule. */
export interface RuleEntry extends RuleFields {
  /** The preset's id, or `rule_id` for a rule that is no preset. */
  id: string | number;
  remark: string;
}

/** The rule under edit: an entry, or a new rule that has no id yet. */
export interface RuleDetail extends RuleFields {
  id?: string | number;
  remark?: string;
}

/** A rule as the cloud lists it. */
export type CloudRule = Partial<RuleEntry> & { rule_id: string | number };

/** A condition or action under edit: its place in the first group (-1 for a new one). */
export interface RuleDraft {
  index: number;
  data: DevicePoints;
}

export interface RulesState {
  data: RuleEntry[];
  detail: RuleDetail;
  condition: RuleDraft;
  output: RuleDraft;
  loading: boolean;
}

function rulePresets(): RuleEntry[] {
  return presetFields().map((preset) => ({ ...preset, output: [[]], input: [], condition: [[]] }));
}

const initialRulesState: RulesState = {
  data: rulePresets(),
  detail: rulePresets()[0],
  condition: { index: -1, data: {} },
  output: { index: -1, data: {} },
  loading: false,
};

const NEW = -1;

/** Each cloud rule over the preset of the same remark text, or after the presets when it names none. */
export function ruleList(rules: readonly CloudRule[]): RuleEntry[] {
  const list = rulePresets();
  for (const rule of rules) {
    if (!namesPreset(rule.remark)) {
      list.push({ ...rule, id: rule.rule_id } as RuleEntry);
      continue;
    }
    // A remark that names a preset in other words than the preset's own matches none and is left out.
    const at = list.findIndex((entry) => entry.remark === rule.remark);
    if (at >= 0) list[at] = { ...list[at], ...rule };
  }
  return list;
}

/** The first group with the record at `index` changed by `change`; an index naming no record changes nothing. */
function inFirstGroup<T>(groups: readonly T[][], index: number, change: (group: T[]) => void): T[][] | null {
  const group = [...(groups[0] ?? [])];
  if (index !== NEW && (index < 0 || index >= group.length)) return null;
  change(group);
  return [group];
}

/** The devices of the actions in order, each with every data point its actions write (a later value wins). */
function controlsOf(output: readonly RuleAction[][]): { did: string; attrs: DevicePoints }[] {
  const devices: { did: string; attrs: DevicePoints }[] = [];
  for (const action of output.flat()) {
    if (action.type !== 'devctrl' || action.did === undefined) continue;
    const device = devices.find((entry) => entry.did === action.did);
    if (device) Object.assign(device.attrs, action.attrs);
    else devices.push({ did: action.did, attrs: { ...action.attrs } });
  }
  return devices;
}

type Callbacks = EffectCallbacks<OpenApiResult, OpenApiResult>;
type Context = EffectContext<'rules'>;

function nameBanner(select: Context['select'], result: OpenApiResult): void {
  if (nameRefused(result.data, 'name')) languageBanner(select((state) => state.language.key), 'CANNOT_USE_SPECIAL_CHARACTERS', 'error', 2000);
}

/** `success` or, after the banner of a refused name, `error`; then the list's loading ends. */
function settleSave(result: OpenApiResult, { success, error }: Callbacks, { put, select }: Pick<Context, 'put' | 'select'>): void {
  if (result.success) success?.(result);
  else {
    nameBanner(select, result);
    error?.(result);
  }
  put({ type: 'loadingEnd' });
}

export const rulesModel = defineModel({
  namespace: 'rules',
  state: initialRulesState,
  reducers: {
    update: mergePayload,
    loadingStart: (state: RulesState) => ({ ...state, loading: true }),
    loadingEnd: (state: RulesState) => ({ ...state, loading: false }),
    querySuccess: (state: RulesState, { payload }: StoreAction<{ data: CloudRule[] }>) => ({ ...state, data: ruleList(payload.data), loading: false }),

    /** A rule over a preset gives the preset back as it started; any other leaves the list. */
    deleteSuccess(state: RulesState, { payload }: StoreAction<{ id: string | number }>) {
      const at = state.data.findIndex((entry) => entry.rule_id === payload.id);
      if (at < 0) return state;
      const entry = state.data[at];
      const preset = entry.isPreset ? rulePresets().find((each) => each.id === entry.id) : undefined;
      const data = preset ? state.data.map((each, index) => (index === at ? preset : each)) : state.data.filter((_, index) => index !== at);
      return { ...state, data };
    },

    setDetail(state: RulesState, { payload }: StoreAction<Partial<RuleEntry>>) {
      if (payload.id !== undefined) return { ...state, detail: structuredClone(payload) as RuleEntry };
      const name = getLanguageString(storedLanguageCode(), 'SCENE') ?? '';
      return { ...state, detail: { name, output: [[]], input: [], condition: [[]] } };
    },

    deleteCondition(state: RulesState, { payload }: StoreAction<{ index: number }>) {
      if (payload.index === NEW) return state;
      const condition = inFirstGroup(state.detail.condition, payload.index, (group) => group.splice(payload.index, 1));
      return condition ? { ...state, detail: { ...state.detail, condition } } : state;
    },

    saveCondition(state: RulesState, { payload }: StoreAction<{ index: number; data: DevicePoints; input: RuleInput }>) {
      const { index, data, input } = payload;
      const condition = inFirstGroup(state.detail.condition, index, (group) => (index === NEW ? group.push(data) : group.splice(index, 1, data)));
      if (!condition) return state;
      const known = state.detail.input.some((each) => each.product_key === input.product_key && each.did === input.did);
      return { ...state, detail: { ...state.detail, condition, input: known ? state.detail.input : [...state.detail.input, input] } };
    },

    deleteAction(state: RulesState, { payload }: StoreAction<{ index: number }>) {
      if (payload.index === NEW) return state;
      const output = inFirstGroup(state.detail.output, payload.index, (group) => group.splice(payload.index, 1));
      return output ? { ...state, detail: { ...state.detail, output } } : state;
    },

    saveAction(state: RulesState, { payload }: StoreAction<{ index: number; data: RuleAction }>) {
      const { index, data } = payload;
      const output = inFirstGroup(state.detail.output, index, (group) => (index === NEW ? group.push(data) : group.splice(index, 1, data)));
      return output ? { ...state, detail: { ...state.detail, output } } : state;
    },
  },
  effects: {
    async query({ payload }: StoreAction<({ backgroundLoad?: boolean } & Callbacks) | undefined>, { call, put }) {
      if (!payload?.backgroundLoad) put({ type: 'loadingStart' });
      const result = await call(RuleApi.query);
      const rules = (result.data as { rules?: unknown } | null)?.rules;
      // A failed list, or one without its rules, leaves the list as it was.
      if (result.success && Array.isArray(rules)) {
        put({ type: 'querySuccess', payload: { data: rules as CloudRule[] } });
        payload?.success?.(result);
      } else payload?.error?.(result);
      put({ type: 'loadingEnd' });
    },

    async create({ payload }: StoreAction<Partial<RuleEntry> & Callbacks>, context) {
      settleSave(await context.call(RuleApi.create, payload), payload, context);
    },

    async updateRule({ payload }: StoreAction<Partial<RuleEntry> & { id: string | number } & Callbacks>, context) {
      settleSave(await context.call(RuleApi.update, payload), payload, context);
    },

    async delete({ payload }: StoreAction<{ id: string | number } & Callbacks>, { call, put }) {
      const { id, success, error } = payload;
      const result = await call(RuleApi.deleteItem, { id });
      if (result.success) {
        success?.(result);
        put({ type: 'deleteSuccess', payload: { id } });
      } else error?.(result);
      put({ type: 'loadingEnd' });
    },

    /**
     * One request per device, each after the one before. `success` only when
     * every device took its points; else `error` with the failed answers. A
     * request without any answer stops the rest: the link is gone.
     */
    async execution({ payload }: StoreAction<{ output: RuleAction[][] } & EffectCallbacks<void, OpenApiResult[]>>, { call }) {
      const failed: OpenApiResult[] = [];
      for (const { did, attrs } of controlsOf(payload.output)) {
        const result = await call(OpenApiService.controlDevice, { did, data: { attrs } });
        if (result.success) continue;
        failed.push(result);
        if (result.status === 0) break;
      }
      if (failed.length) payload.error?.(failed);
      else payload.success?.();
    },
  },
});
