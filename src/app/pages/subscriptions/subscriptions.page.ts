/*
 * Static screen: the class holds no subscription data and no handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-subscriptions',
  templateUrl: './subscriptions.page.html',
  styleUrl: './subscriptions.page.scss',
  standalone: false,
})
export class SubscriptionsPage {}
