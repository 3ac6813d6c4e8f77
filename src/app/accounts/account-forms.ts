import { Component, input } from '@angular/core';

import type { RegistrationScreen } from './registration-screen';
import type { ResetScreen } from './reset-screen';
import type { SignInScreen } from './sign-in-screen';

// The forms of the account screens, shared by each pair of twins. The screen (the page)
// frames them with its header and holds all their state and operations.

@Component({
  selector: 'app-sign-in-form',
  templateUrl: './sign-in-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class SignInFormComponent {
  readonly screen = input.required<SignInScreen>();
}

@Component({
  selector: 'app-registration-form',
  templateUrl: './registration-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class RegistrationFormComponent {
  readonly screen = input.required<RegistrationScreen>();
}

@Component({
  selector: 'app-reset-form',
  templateUrl: './reset-form.component.html',
  styleUrl: './account-form.scss',
  standalone: false,
})
export class ResetFormComponent {
  readonly screen = input.required<ResetScreen>();
}
