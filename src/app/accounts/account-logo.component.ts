import { Component, inject } from '@angular/core';

import { LocalService } from '../services/local.service';
import { UtilityService } from '../services/utility.service';
import { logoAddress } from '../shared/logo';

/**
 * The logo in the header of the sign-in, registration and reset screens: the settings
 * record's `image`, 40 pixels high; nothing while no settings record is cached.
 */
@Component({
  selector: 'app-account-logo',
  template: `
    @if (logo; as logo) {
      <img class="header-logo" [src]="logo" alt="" />
    }
  `,
  styles: ':host { display: contents; }',
})
export class AccountLogoComponent {
  readonly logo = logoAddress(inject(LocalService).getSettings()?.image, inject(UtilityService).imagesPath);
}
