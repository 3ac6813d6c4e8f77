/*
 * Template-only screen; the class has no fields, inputs or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-customise',
  templateUrl: './customise.page.html',
  styleUrl: './customise.page.scss',
  standalone: false,
})
export class CustomisePage {}
