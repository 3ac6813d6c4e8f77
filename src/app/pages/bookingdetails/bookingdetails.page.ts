import { Component } from '@angular/core';

@Component({
  selector: 'app-bookingdetails',
  templateUrl: './bookingdetails.page.html',
  styleUrl: './bookingdetails.page.scss',
  standalone: false,
})
export class BookingdetailsPage {}
