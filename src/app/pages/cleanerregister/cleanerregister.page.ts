import { Component, inject } from '@angular/core';

import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { logoAddress } from '../../shared/logo';

@Component({
  selector: 'app-cleanerregister',
  templateUrl: './cleanerregister.page.html',
  styleUrl: './cleanerregister.page.scss',
  standalone: false,
})
export class CleanerregisterPage {
  private readonly utility = inject(UtilityService);

  /** The logo from the cached settings record; none while no record is cached. */
  readonly logo = logoAddress(inject(LocalService).getSettings()?.image, this.utility.imagesPath);
}
