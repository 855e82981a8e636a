/*
 * Gathers the app's models into one ordered tuple and derives the store's types from it. The tuple
 * is the single source: its element type becomes a union of the registered models, and the
 * namespace, state and action types are all computed from that union. Adding a model therefore
 * takes an import and an entry in the list, and the types follow without further edits. The order
 * is visible outside, since the store's fields appear in the same order as the entries.
 */
import type { ModelActions, ModelStates } from './model';
import { navStateModel } from '../navigation/navState.model';
import { loginStateModel } from '../../account/loginState.model';
import { selectTypeModel } from '../../cloud/selectType.model';
import { nubivoSdkModel } from '../../cloud/nubivoSdk.model';
import { tabStateModel } from '../tabState.model';
import { deviceListModel } from '../../cloud/deviceList.model';
import { productListModel } from '../../cloud/productList.model';
import { configWifiModel } from '../../cloud/configWifi.model';
import { deviceDataModel } from '../../cloud/deviceData.model';
import { userStateModel } from '../../account/userState.model';
import { serverStateModel } from '../../account/serverState.model';
import { schedulerModel } from '../../cloud/scheduler.model';
import { languageModel } from '../../i18n/language.model';
import { shareStateModel } from '../../cloud/shareState.model';
import { deviceGroupModel } from '../../cloud/deviceGroup.model';
import { templateStateModel } from '../../cloud/templateState.model';
import { scenarioModel } from '../../cloud/scenario.model';
import { appInfoModel } from '../../settings/appInfo.model';
import { groupSchedulerModel } from '../../cloud/groupScheduler.model';
import { aggregateDataModel } from '../../cloud/aggregateData.model';
import { networkModel } from '../network.model';
import { rulesModel } from '../../cloud/rules.model';
import { temperatureModel } from '../../settings/temperature.model';
import { accountDetailModel } from '../../account/accountDetail.model';
import { wineCabinetModel } from '../../cabinet/wineCabinet.model';
import { smartViewModel } from '../../cabinet/bottles/smartView.model';
import { wineReoModel } from '../../cabinet/bottles/wineReo.model';
import { publishNewsModel } from '../../community/publishNews.model';
import { myMessageModel } from '../../community/myMessage.model';
import { myPublishModel } from '../../community/myPublish.model';
import { articleListModel } from '../../community/articleList.model';
import { collectModel } from '../../community/collect.model';
import { articleDetailModel } from '../../community/articleDetail.model';
import { wineDetailModel } from '../../cabinet/bottles/wineDetail.model';
import { wineSaveModel } from '../../cabinet/bottles/wineSave.model';
import { smartViewNewModel } from '../../cabinet/bottles/smartViewNew.model';
import { remoteVersionInfoModel } from '../../settings/remoteVersionInfo.model';
import { updateVersionStateModel } from '../../settings/updateVersionState.model';
import { alarmModalModel } from '../alarmModal.model';

// Registered in this order, once, before the store starts.
export const MODELS = [
  navStateModel,
  loginStateModel,
  selectTypeModel,
  nubivoSdkModel,
  tabStateModel,
  deviceListModel,
  productListModel,
  configWifiModel,
  deviceDataModel,
  userStateModel,
  serverStateModel,
  schedulerModel,
  languageModel,
  shareStateModel,
  deviceGroupModel,
  templateStateModel,
  scenarioModel,
  appInfoModel,
  groupSchedulerModel,
  aggregateDataModel,
  networkModel,
  rulesModel,
  temperatureModel,
  accountDetailModel,
  wineCabinetModel,
  smartViewModel,
  wineReoModel,
  publishNewsModel,
  myMessageModel,
  myPublishModel,
  articleListModel,
  collectModel,
  articleDetailModel,
  wineDetailModel,
  wineSaveModel,
  smartViewNewModel,
  remoteVersionInfoModel,
  updateVersionStateModel,
  alarmModalModel,
] as const;

/**
 * Indexing the tuple type with number gives the union of its element types. The "as const" on the
 * list keeps it a readonly tuple, so nothing can be pushed to it later that these types would not
 * know.
 */
type RegisteredModel = (typeof MODELS)[number];
/**
 * Taken from each model's own namespace field, so a renamed namespace shows up as a type error
 * wherever the old name is still used as this type.
 */
export type ModelNamespace = RegisteredModel['namespace'];
/**
 * The state of the whole store, one field per namespace, each with the state type of its own
 * model: state.tabState is a TabState, for example.
 */
export type RootState = ModelStates<RegisteredModel>;
/** Every action the app can dispatch: `type` and `payload` follow the handler's own signature. */
export type AppAction = ModelActions<RegisteredModel>;
/**
 * Accepts members of the action union, so an unknown type or a payload of the wrong shape fails to
 * compile. The result is typed as the whole union, not narrowed to the action that was passed in.
 */
export type AppDispatch = (action: AppAction) => AppAction;
