/*
 * Declares the extra-services page with its list component and route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ClientInstructionsComponent } from '../../shared/client-instructions.component';
import { ClientinstructionsPageRoutingModule } from './clientinstructions-routing.module';
import { ClientinstructionsPage } from './clientinstructions.page';

/**
 * ClientInstructionsModal loads this module before the page class it opens, so the page's
 * declarations must stay here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ClientInstructionsComponent, ClientinstructionsPageRoutingModule],
  declarations: [ClientinstructionsPage],
})
export class ClientinstructionsPageModule {}
