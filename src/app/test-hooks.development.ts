import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { SignInState } from './accounts/sign-in-state';
import { simulatedDevice } from './platform/simulated/simulated-device';
import { StartupRouting } from './startup-routing';

/**
 * Development builds: `window.simulatedDevice.app`, through which a browser test does what the
 * app's own code does. Production builds use test-hooks.ts, which has none.
 */
export function testHooks(): EnvironmentProviders[] {
  return [
    provideAppInitializer(() => {
      const routing = inject(StartupRouting);
      const signIn = inject(SignInState);
      simulatedDevice().app = {
        navigate: (path, queryParams) => routing.navigate(path, queryParams, false),
        announceRole: (role) => signIn.announce(role),
      };
    }),
  ];
}
