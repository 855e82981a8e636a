/*
 * Gathers the app-wide toasts, pop-up, banner and alert in one object, so a single dynamic import
 * brings them all.
 */
import { KitToast } from './backKey/kitToast';
import { PopupHelper } from './backKey/PopupHelper';
import { ToastHelper } from './backKey/ToastHelper';
import { showAlertFn } from './widgets/dialogs/showAlertFn';
import { InfoAlert } from './widgets/infoAlert/InfoAlert';

export const widgets = { ToastHelper, KitToast, PopupHelper, InfoAlert, showAlertFn };
export type SimWidgets = typeof widgets;
