import { Environment } from './environment-config';

// Production values. A deployment replaces every placeholder below before it builds
// (see "Pointing a build at a real administration server" in the README).
export const environment: Environment = {
  production: true,
  appName: 'Quorvane',
  adminBaseUrl: 'https://admin.example.com',
  onesignalAppId: '00000000-0000-0000-0000-000000000000',
  firebaseSenderId: '000000000000',
  googlePlayPackageName: 'com.quorvane.app',
  iosAppStoreId: '0000000000',
};
