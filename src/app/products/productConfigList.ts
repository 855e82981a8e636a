import { SETTINGS } from '../config/settings';
import type { LanguageTables, NetworkConfigType } from '../config';

export interface TemplateFeature {
  name?: string;
  attr?: string;
  [field: string]: unknown;
}

export interface ProductConfig {
  categoryId: string;
  productKey: string;
  productSecret: string;
  softAPSSIDPrefix: string;
  moduleType: number[];
  language: LanguageTables;
  /** Filled in by the catalog's completion. */
  icon?: string;
  networkConfigType?: NetworkConfigType[];
  // Template machinery; no configured product carries these.
  templateId?: string;
  templateConfig?: { featureList?: TemplateFeature[]; [field: string]: unknown };
  groupScheduler?: { featureList?: TemplateFeature[]; [field: string]: unknown };
  useSchedulerType?: string;
}

/** The wine cabinet's product key, the one the add-device road offers. */
export const CABINET_PRODUCT_KEY = SETTINGS.cabinetProductKey;

// List order is the order of every list the lookups answer.
export const ProductConfigList: ProductConfig[] = [
  {
    categoryId: 'socket',
    productKey: SETTINGS.socketProductKey,
    productSecret: SETTINGS.socketProductSecret,
    softAPSSIDPrefix: 'QDR-Linkmod-',
    moduleType: [4],
    language: { zh: {}, en: {} },
  },
  {
    categoryId: 'socket',
    productKey: CABINET_PRODUCT_KEY,
    productSecret: SETTINGS.cabinetProductSecret,
    softAPSSIDPrefix: 'QDR-Linkmod-',
    moduleType: [4],
    language: { zh: {}, en: {} },
  },
];
