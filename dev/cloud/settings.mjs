// What the simulated cloud knows of the build: application ids and secrets,
// products and region hosts, from the same VITE_* values the app is built with
// (.env when present, else the made-up .env.example; the environment wins).
import { readEnvFile } from '../../scripts/env.mjs';

export function readBuildValues(root, env = process.env) {
  const values = readEnvFile(root);
  for (const [name, value] of Object.entries(env)) if (name.startsWith('VITE_') && value !== undefined) values[name] = value;
  return values;
}

const region = (values, service) => ({
  openAPIInfo: values[`VITE_CLOUD_${service}_OPENAPI_HOST`] ?? '',
  siteInfo: values[`VITE_CLOUD_${service}_SITE_HOST`] ?? '',
  pushInfo: values[`VITE_CLOUD_${service}_PUSH_HOST`] ?? '',
});

export function cloudSettings(root, env) {
  const values = readBuildValues(root, env);
  return {
    apps: [
      { appID: values.VITE_NUBIVO_ANDROID_APP_ID ?? '', appSecret: values.VITE_NUBIVO_ANDROID_APP_SECRET ?? '' },
      { appID: values.VITE_NUBIVO_IOS_APP_ID ?? '', appSecret: values.VITE_NUBIVO_IOS_APP_SECRET ?? '' },
    ],
    products: [
      { productKey: values.VITE_SOCKET_PRODUCT_KEY ?? '', productSecret: values.VITE_SOCKET_PRODUCT_SECRET ?? '', productName: 'Smart socket' },
      { productKey: values.VITE_CABINET_PRODUCT_KEY ?? '', productSecret: values.VITE_CABINET_PRODUCT_SECRET ?? '', productName: 'Wine cabinet' },
    ],
    cabinetProductKey: values.VITE_CABINET_PRODUCT_KEY ?? '',
    regions: { cn: region(values, 'CN'), us: region(values, 'US'), eu: region(values, 'EU') },
  };
}
