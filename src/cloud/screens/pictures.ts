// The onboarding and device screens' pictures by the references the product
// types and the screens name them with.
import cabinet from './pictures/cabinet.svg';
import cabinetPanel from './pictures/cabinetPanel.svg';
import deleteIcon from './pictures/delete.svg';
import editIcon from './pictures/edit.svg';
import loading from './pictures/loading.svg';
import wifi from './pictures/wifi.svg';

export const PICTURES = {
  'static/login_icon_wifi': wifi,
  'static/loading': loading,
  'static/connect_the_wifi_img_equipment': cabinetPanel,
  'static/model_img_2_1': cabinet,
  'static/icon_edit': editIcon,
  'static/icon_delete': deleteIcon,
} as const;
export type PictureRef = keyof typeof PICTURES;

/** A reference the table lacks shows the cabinet rather than a broken picture. */
export function pictureOf(ref: string): string {
  return Object.hasOwn(PICTURES, ref) ? PICTURES[ref as PictureRef] : cabinet;
}
