/*
 * Keeps the list of scenes a user sees, together with the one scene and the one task under edit,
 * and carries changes to the scene API. Each successful query rebuilds the list from the local
 * presets, with the cloud's scenes laid over them or added behind. Editing happens beside the
 * list: setActiveItem copies an entry into `activeItem`, a task is drafted in `activeTask`, and
 * the task reducers join the two by task id. The write effects pass their answer to `settle`,
 * which runs the caller's callback and reports whether the write succeeded.
 */
import { defineModel, type EffectCallbacks, type EffectContext, type StoreAction } from '../app/store/model';
import { getLanguageString, storedLanguageCode } from '../i18n/LanguageUtils';
import { languageBanner } from './banner';
import { namesPreset, nameRefused, presetFields } from './automationPresets';
import { SceneApi, type SceneFields } from './openApi/sceneApi';
import type { OpenApiResult } from './openApi/transport';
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

/** A scene as the cloud lists it: its tasks have no ids of their own. */
export interface CloudScene {
  id: string | number;
  scene_name?: string;
  remark?: string;
  tasks?: { attrs: DevicePoints; [field: string]: unknown }[];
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

type SceneId = SceneEntry['id'];

/**
 * Built anew on each call, so two lists never share an entry object or an empty `tasks` array.
 */
const scenePresets = (): SceneEntry[] => presetFields().map((preset) => ({ ...preset, tasks: [], tips: null }));

/**
 * The presets stand in the list from the start, so there is something to show before the first
 * query answers or when it fails.
 */
const initialScenarioState: ScenarioState = { data: scenePresets(), activeItem: {}, loading: false };

/** Each cloud scene over every preset of the same remark text, or after the presets when it names none. */
export function sceneList(scenes: readonly CloudScene[]): SceneEntry[] {
  let list = scenePresets();
  for (const cloudScene of scenes) {
    // The position becomes the id because the task reducers find a task by `id` alone: two tasks
    // come out as "0" and "1". A scene without `tasks` gets an empty list.
    const scene = { ...cloudScene, tasks: (cloudScene.tasks ?? []).map((task, index): SceneTask => ({ ...task, id: String(index) })) };
    if (namesPreset(scene.remark)) {
      // The scene's fields win, `id` included, and whatever it does not carry stays the preset's.
      // When two scenes have the same remark, the later one ends up on top.
      list = list.map((entry) => (entry.remark === scene.remark ? { ...entry, ...scene, isDefault: false } : entry));
    } else {
      // `name` stands before the spread, so a `name` the scene brings itself replaces the one
      // taken from `scene_name`.
      list.push({ name: scene.scene_name ?? '', ...scene });
    }
  }
  return list;
}

/** The count of tasks, or the next number up that no task in the list holds, as text. */
function freeTaskId(tasks: readonly SceneTask[]): string {
  // Deleting a task leaves a gap, so the count may already be in use: with "0" and "2" left, the
  // search starts at 2, finds it held and gives "3".
  let id = tasks.length;
  while (tasks.some((task) => task.id === String(id))) id += 1;
  return String(id);
}

type Callbacks = EffectCallbacks<OpenApiResult, OpenApiResult>;
type Context = EffectContext<'scenario'>;

/**
 * Runs the caller's callback and returns whether the write succeeded. In create and delete this
 * happens before the effect's own `put`, so a success callback that reads the list does not see
 * the change yet.
 */
function settle(result: OpenApiResult, { success, error }: Callbacks, select: Context['select']): boolean {
  if (result.success) {
    success?.(result);
    return true;
  }
  // The banner comes on top of the error callback, which runs for a refused name as for every
  // other failure.
  if (nameRefused(result.data, 'scene_name')) languageBanner(select((state) => state.language.key), 'CANNOT_USE_SPECIAL_CHARACTERS', 'error', 2000);
  error?.(result);
  return false;
}

const withActiveItem = (state: ScenarioState, change: Partial<SceneEntry>): ScenarioState => ({ ...state, activeItem: { ...state.activeItem, ...change } });

export const scenarioModel = defineModel({
  namespace: 'scenario',
  state: initialScenarioState,
  reducers: {
    loadingStart: (state: ScenarioState) => ({ ...state, loading: true }),
    loadingEnd: (state: ScenarioState) => ({ ...state, loading: false }),
    querySuccess: (state: ScenarioState, { payload }: StoreAction<{ data: CloudScene[] }>) => ({ ...state, data: sceneList(payload.data), loading: false }),
    // An entry made of a preset and a cloud scene goes as a whole. The preset is back after the
    // next successful query, because sceneList starts from the presets again.
    deleteSuccess: (state: ScenarioState, { payload }: StoreAction<{ id: SceneId }>) => ({ ...state, data: state.data.filter((entry) => entry.id !== payload.id) }),
    /** The new scene shows by its name until the next query brings it whole. */
    addSuccess: (state: ScenarioState, { payload }: StoreAction<{ name: string }>) => ({ ...state, data: [...state.data, { name: payload.name } as SceneEntry] }),

    setActiveItem(state: ScenarioState, { payload }: StoreAction<{ id: SceneId }>) {
      // 'new' is a reserved id: it opens an empty scene named in the stored language instead of
      // looking one up.
      if (payload.id === 'new') return { ...state, activeItem: { name: getLanguageString(storedLanguageCode(), 'SCENE') ?? '', tasks: [] } };
      const entry = state.data.find((each) => each.id === payload.id);
      // The deep copy keeps edits out of `data`, so an abandoned edit leaves the list as it was.
      // An id that is not in the list clears the item under edit.
      return { ...state, activeItem: entry ? structuredClone(entry) : {} };
    },
    updateNameToActiveItem: (state: ScenarioState, { payload }: StoreAction<string>) => withActiveItem(state, { name: payload }),
    addActiveTask: (state: ScenarioState, { payload }: StoreAction<SceneTask>) => ({ ...state, activeTask: payload }),
    updateActiveTask: (state: ScenarioState, { payload }: StoreAction<SceneTask>) => ({ ...state, activeTask: structuredClone(payload) }),
    updateTaskToActiveTask(state: ScenarioState, { payload }: StoreAction<{ data: { name: string; value: unknown } }>) {
      if (!state.activeTask) return state;
      // `attrs` is replaced, not merged: choosing one data point and then another leaves the task
      // with the second alone.
      return { ...state, activeTask: { ...state.activeTask, attrs: { [payload.data.name]: payload.data.value } as DevicePoints } };
    },

    addTaskToActiveItem(state: ScenarioState) {
      if (!state.activeTask) return state;
      const tasks = state.activeItem.tasks ?? [];
      // The new id goes after the spread to override the draft's own. Since the draft is copied
      // and stays in `activeTask`, adding it twice gives two separate tasks.
      return withActiveItem(state, { tasks: [...tasks, { ...structuredClone(state.activeTask), id: freeTaskId(tasks) }] });
    },
    updateTaskToActiveItem(state: ScenarioState) {
      const { activeTask } = state;
      if (!activeTask) return state;
      // The draft's fields win and its `attrs` is taken over whole. When no task has the draft's
      // id, the tasks keep their content.
      return withActiveItem(state, { tasks: (state.activeItem.tasks ?? []).map((task) => (task.id === activeTask.id ? { ...task, ...activeTask } : task)) });
    },
    deleteActiveItemTask: (state: ScenarioState, { payload }: StoreAction<string>) =>
      withActiveItem(state, { tasks: (state.activeItem.tasks ?? []).filter((task) => task.id !== payload) }),
  },
  effects: {
    async query({ payload }: StoreAction<({ backgroundLoad?: boolean } & Callbacks) | undefined>, { call, put }) {
      if (!payload?.backgroundLoad) put({ type: 'loadingStart' });
      const result = await call(SceneApi.query);
      // A failed list, or an answer that is no list, leaves the list as it was.
      if (result.success && Array.isArray(result.data)) {
        // Put before the callback runs, so that `success` can read the new list from the state.
        put({ type: 'querySuccess', payload: { data: result.data as CloudScene[] } });
        payload?.success?.(result);
      } else payload?.error?.(result);
      // querySuccess has already cleared the flag; this step clears it after a failed answer too.
      put({ type: 'loadingEnd' });
    },

    async create({ payload }: StoreAction<SceneFields & Callbacks>, { call, put, select }) {
      const { name, tasks, remark } = payload;
      // The provisional entry cannot end up beside the real one, as the next successful query
      // replaces the whole list.
      if (settle(await call(SceneApi.create, { name, tasks, remark }), payload, select)) put({ type: 'addSuccess', payload: { name } });
      put({ type: 'loadingEnd' });
    },

    async update({ payload }: StoreAction<SceneFields & { id: SceneId } & Callbacks>, { call, put, select }) {
      // The fields are picked out by name so that the callbacks in the payload stay out of the API
      // call.
      const { id, name, tasks, remark } = payload;
      // The outcome is not used here: the list shows the scene's former content until the next
      // query.
      settle(await call(SceneApi.update, { id, name, tasks, remark }), payload, select);
      put({ type: 'loadingEnd' });
    },

    async delete({ payload }: StoreAction<{ id: SceneId } & Callbacks>, { call, put, select }) {
      if (settle(await call(SceneApi.deleteItem, { id: payload.id }), payload, select)) put({ type: 'deleteSuccess', payload: { id: payload.id } });
      put({ type: 'loadingEnd' });
    },

    async execution({ payload }: StoreAction<{ id: SceneId } & Callbacks>, { call, put, select }) {
      settle(await call(SceneApi.execution, { id: payload.id }), payload, select);
      put({ type: 'loadingEnd' });
    },
  },
});
