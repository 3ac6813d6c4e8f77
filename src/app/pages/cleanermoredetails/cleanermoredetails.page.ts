import { Component } from '@angular/core';

@Component({
  selector: 'app-cleanermoredetails',
  templateUrl: './cleanermoredetails.page.html',
  styleUrl: './cleanermoredetails.page.scss',
  standalone: false,
})
export class CleanermoredetailsPage {}
