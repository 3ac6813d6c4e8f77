import { Component } from '@angular/core';

@Component({
  selector: 'app-cleaneraccount',
  templateUrl: './cleaneraccount.page.html',
  styleUrl: './cleaneraccount.page.scss',
  standalone: false,
})
export class CleaneraccountPage {}
