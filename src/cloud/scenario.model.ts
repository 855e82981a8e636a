import { defineModel } from '../app/store/model';
import { presetFields } from './automationPresets';
import type { DevicePoints } from './types';

export interface SceneTask {
  /** Its position in the scene, as text: "0", "1", ... */
  id: string;
  attrs: DevicePoints;
  [field: string]: unknown;
}

/** A preset, a preset with a cloud scene laid over it, or a cloud scene. */
export interface SceneEntry {
  /** The cloud's scene id, or the preset's id while no scene lies over it. */
  id: string | number;
  scene_name?: string;
  /** The preset's i18n key, or the scene's `scene_name`. */
  name: string;
  remark?: string;
  tasks: SceneTask[];
  tips?: unknown;
  icon?: string;
  backgroundColor?: string;
  isDefault?: boolean;
  isPreset?: boolean;
  [field: string]: unknown;
}

export interface ScenarioState {
  data: SceneEntry[];
  /** The scene under edit. */
  activeItem: Partial<SceneEntry>;
  /** The task under edit. */
  activeTask?: SceneTask;
  loading: boolean;
}

const initialScenarioState: ScenarioState = {
  data: presetFields().map((preset) => ({ ...preset, tasks: [], tips: null })),
  activeItem: {},
  loading: false,
};

export const scenarioModel = defineModel({
  namespace: 'scenario',
  state: initialScenarioState,
});
