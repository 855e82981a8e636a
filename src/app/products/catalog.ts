import { AppConfig, completeLanguageTables, NETWORK_CONFIG_TYPES } from '../config';
import { deepFreeze, type DeepReadonly } from '../config/record';
import { ProductConfigList, type ProductConfig } from './productConfigList';

export type CatalogProduct = DeepReadonly<ProductConfig & Required<Pick<ProductConfig, 'icon' | 'networkConfigType'>>>;

/** Completes the products in place: icon path, language tables over "zh", default onboarding modes. */
export function completeCatalog(
  products: ProductConfig[],
  supportLanguages: readonly { key: string }[],
): readonly CatalogProduct[] {
  for (const product of products) {
    product.icon = `./static/${product.productKey}/device_icon.png`;
    product.language = completeLanguageTables(product.language, supportLanguages);
    product.networkConfigType ??= [...NETWORK_CONFIG_TYPES];
  }
  return deepFreeze(products) as readonly CatalogProduct[];
}

export const ProductCatalog = completeCatalog(ProductConfigList, AppConfig.supportLanguages);
