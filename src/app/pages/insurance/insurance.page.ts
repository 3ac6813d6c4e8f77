/*
 * Static screen whose content is entirely in its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance',
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
  standalone: false,
})
export class InsurancePage {}
