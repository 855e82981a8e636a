import { defineModel, mergePayload } from '../app/store/model';
import { presetFields } from './automationPresets';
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

/** A preset, a preset with a cloud rule laid over it, or a cloud rule. */
export interface RuleEntry {
  rule_id?: string | number;
  /** The preset's id, or `rule_id` for a rule that is no preset. */
  id: string | number;
  remark: string;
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

/** A condition or action under edit: its place in the first group (-1 for a new one). */
export interface RuleDraft {
  index: number;
  data: DevicePoints;
}

export interface RulesState {
  data: RuleEntry[];
  /** The rule under edit. */
  detail: RuleEntry;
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

export const rulesModel = defineModel({
  namespace: 'rules',
  state: initialRulesState,
  reducers: { update: mergePayload },
});
