import { EnvironmentProviders } from '@angular/core';

/**
 * The hooks through which browser tests drive the running app. A production build has none;
 * development builds use test-hooks.development.ts in place of this file (see angular.json).
 */
export function testHooks(): EnvironmentProviders[] {
  return [];
}
