import { completeCatalog, ProductCatalog } from './catalog';
import type { ProductConfig } from './productConfigList';
import { createProductLookup, ProductLookup } from './productLookup';

const product = (productKey: string, productSecret: string, extra: Partial<ProductConfig> = {}): ProductConfig => ({
  categoryId: 'socket',
  productKey,
  productSecret,
  softAPSSIDPrefix: 'QDR-Linkmod-',
  moduleType: [4],
  language: { zh: {}, en: {} },
  ...extra,
});

const feature = { name: 'Power', attr: 'Power_Switch' };

describe('product catalog completion', () => {
  it('gives every configured product its icon, empty zh and en tables and both onboarding modes', () => {
    expect(ProductCatalog).toHaveLength(2);
    for (const entry of ProductCatalog) {
      expect(entry.icon).toBe(`./static/${entry.productKey}/device_icon.png`);
      expect(entry.language).toEqual({ zh: {}, en: {} });
      expect(entry.networkConfigType).toEqual(['BEAM_SET', 'SOFT_AP']);
    }
  });

  it('completes product texts as the config does and keeps given onboarding modes', () => {
    const [done] = completeCatalog(
      [product('k', 's', { language: { zh: { A: '甲', B: '' }, en: { A: 'Ay' } }, networkConfigType: ['SOFT_AP'] })],
      [{ key: 'ja' }],
    );
    expect(done.language).toEqual({ zh: { A: '甲', B: ' ' }, en: { A: 'Ay', B: ' ' }, ja: { A: '甲', B: ' ' } });
    expect(done.networkConfigType).toEqual(['SOFT_AP']);
  });
});

describe('ProductLookup', () => {
  const products = completeCatalog(
    [
      product('k1', 's1', { categoryId: 'lamp' }),
      product('k2', 's2-first', { templateId: 't2', templateConfig: { featureList: [feature] } }),
      product('k2', 's2-later', { templateId: 't2b' }),
      product('k3', 's3'),
    ],
    [],
  );
  const lookup = createProductLookup(products);

  it('answers nothing for a key that is not configured', () => {
    expect(lookup.getItemForPk('nope')).toBeUndefined();
    expect(lookup.getProductSecret('nope')).toBeUndefined();
    expect(lookup.searchTemplateUrl('nope')).toBeUndefined();
    expect(lookup.getSceneDataPointConfig('nope', 'Power')).toEqual({});
  });

  it('answers the later of two entries with the same key', () => {
    expect(lookup.getItemForPk('k2')).toBe(products[2]);
    expect(lookup.getProductSecret('k2')).toBe('s2-later');
    expect(lookup.searchTemplateUrl('k2')).toBe('./template/t2b/index.html');
    // The later entry has no template config, so the earlier one's feature is not found.
    expect(lookup.getSceneDataPointConfig('k2', 'Power')).toEqual({});
    expect(lookup.getItemForCategoryId('socket')).toBe(products[3]);
    expect(lookup.getItemForCategoryId('lamp')).toBe(products[0]);
  });

  it('finds a feature by name in the product template config', () => {
    const withTemplate = createProductLookup(completeCatalog([product('t', 's', { templateConfig: { featureList: [feature] } })], []));
    expect(withTemplate.getSceneDataPointConfig('t', 'Power')).toEqual(feature);
    expect(withTemplate.getSceneDataPointConfig('t', 'Light')).toEqual({});
    expect(withTemplate.searchTemplateUrl('t')).toBeUndefined();
  });

  it('lists keys and secrets that pair by position, in list order', () => {
    expect(lookup.getProductKeys()).toEqual(['k1', 'k2', 'k2', 'k3']);
    expect(lookup.getProductSecrets()).toEqual(['s1', 's2-first', 's2-later', 's3']);
  });

  it('answers the supported languages of the config', () => {
    expect(ProductLookup.getLanguageConfig()).toEqual([{ key: 'zh' }, { key: 'en' }]);
  });

  it('builds the configured list from the build variables, socket first, then the cabinet', async () => {
    const settings = {
      VITE_SOCKET_PRODUCT_KEY: '1'.repeat(32),
      VITE_SOCKET_PRODUCT_SECRET: '2'.repeat(32),
      VITE_CABINET_PRODUCT_KEY: '3'.repeat(32),
      VITE_CABINET_PRODUCT_SECRET: '4'.repeat(32),
    };
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    vi.resetModules();
    try {
      const fresh = await import('./index');
      expect(fresh.ProductLookup.getProductKeys()).toEqual(['1'.repeat(32), '3'.repeat(32)]);
      expect(fresh.ProductLookup.getProductSecrets()).toEqual(['2'.repeat(32), '4'.repeat(32)]);
      expect(fresh.ProductLookup.getProductSecret(fresh.CABINET_PRODUCT_KEY)).toBe('4'.repeat(32));
      expect(fresh.ProductCatalog[1].icon).toBe(`./static/${'3'.repeat(32)}/device_icon.png`);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
