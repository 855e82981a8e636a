export { ProductCatalog, type CatalogProduct } from './catalog';
export { CABINET_PRODUCT_KEY, ProductConfigList, type ProductConfig, type TemplateFeature } from './productConfigList';
export { ProductLookup } from './productLookup';
