import { Environment } from './environment-config';

// Development: the dev server's own origin, which proxies /api, /uploads and /hosted
// to the demo administration server (see proxy.conf.json).
export const environment: Environment = {
  production: false,
  appName: 'Quorvane',
  adminBaseUrl: 'http://localhost:4200',
  onesignalAppId: '5eb5a37e-8458-11ea-bc55-0242ac130003',
  firebaseSenderId: '123456789012',
  googlePlayPackageName: 'com.quorvane.app',
  iosAppStoreId: '1234567890',
};
