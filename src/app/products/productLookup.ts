import { AppConfig } from '../config';
import { ProductCatalog, type CatalogProduct } from './catalog';
import type { TemplateFeature } from './productConfigList';

// Lookups answer the last entry that matches, so a later entry overrides an earlier one.
function lastMatch(products: readonly CatalogProduct[], matches: (product: CatalogProduct) => boolean) {
  let found: CatalogProduct | undefined;
  for (const product of products) if (matches(product)) found = product;
  return found;
}

export function createProductLookup(products: readonly CatalogProduct[]) {
  const byKey = (productKey: string) => lastMatch(products, (product) => product.productKey === productKey);
  return {
    getItemForCategoryId: (categoryId: string) => lastMatch(products, (product) => product.categoryId === categoryId),
    getItemForPk: byKey,
    searchTemplateUrl(productKey: string): string | undefined {
      const templateId = byKey(productKey)?.templateId;
      return templateId ? `./template/${templateId}/index.html` : undefined;
    },
    getProductKeys: (): string[] => products.map((product) => product.productKey),
    getProductSecret: (productKey: string): string | undefined => byKey(productKey)?.productSecret,
    getSceneDataPointConfig(productKey: string, name: string): Readonly<TemplateFeature> {
      return byKey(productKey)?.templateConfig?.featureList?.find((feature) => feature.name === name) ?? {};
    },
    getProductSecrets: (): string[] => products.map((product) => product.productSecret),
    getLanguageConfig: () => AppConfig.supportLanguages,
  };
}

export type ProductLookup = ReturnType<typeof createProductLookup>;

export const ProductLookup: ProductLookup = createProductLookup(ProductCatalog);
