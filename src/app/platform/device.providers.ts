// The device bindings of this build. Development builds replace this file with
// simulated/device.providers.ts (see angular.json).
export { phoneOrBrowserProviders as deviceProviders } from './device-selection';
