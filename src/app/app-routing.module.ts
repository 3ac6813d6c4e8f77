/*
 * Maps the app's URLs to its screens and hands the table to Angular's router. A screen's code sits
 * behind a dynamic import, which runs when the router first needs that path or when the preloading
 * strategy asks for it. Most entries return the page's module directly; the two wrapped in
 * modalScreen first pass through an extra route that supplies ModalController. Other code refers
 * to these paths as plain text, for instance verificationRoute and the menu actions of
 * AppComponent, so a renamed path has to be changed there too.
 */
import { NgModule, Type } from '@angular/core';
import { LoadChildrenCallback, RouterModule, Routes } from '@angular/router';

import { FirstScreenPreloading } from './first-screen-preloading';

/**
 * The route of a modal screen: it is given the modal controller its page closes itself with,
 * which the app does not provide to every screen (its code would weigh on the first one). When
 * the screen opens as a modal, the controller that opened it (ModalOpener's) serves.
 */
function modalScreen(load: () => Promise<Type<unknown>>): LoadChildrenCallback {
  // modalScreen itself runs while the table is built, but this inner function waits for the router
  // or the preloader to call it, so building the table starts neither import.
  return async () => {
    // Both downloads start together instead of one after the other. If either fails, the whole
    // load rejects, so the screen never opens without its controller.
    const [{ ModalController }, screen] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      load(),
    ]);
    // The providers give this extra route an injector of its own, where the screen finds
    // ModalController. Its empty path uses up no URL segment: for /clientinstructions the outer
    // entry takes the segment, this route matches the empty rest, and the screen's module gets
    // that same empty rest. The module is loaded by now, so the inner loadChildren just returns
    // it.
    return [{ path: '', providers: [ModalController], loadChildren: () => screen }];
  };
}

// Every screen, in this order; the empty path leads to no screen (the content area stays
// empty until the start-up routing opens the first one). There is no catch-all.
export const routes: Routes = [
  { path: '', pathMatch: 'full', children: [] },
  {
    path: 'about',
    // The import path has to stay a literal text, since the bundler splits the page into its own
    // chunk by it. A static import of the same module in start-up code would undo the split.
    loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'book',
    // Paths are compared by whole segments, so 'book' does not catch /bookings or /bookingdetails,
    // wherever it stands in the table.
    loadChildren: () => import('./pages/book/book.module').then((m) => m.BookPageModule),
  },
  {
    path: 'bookingdetails',
    loadChildren: () =>
      import('./pages/bookingdetails/bookingdetails.module').then((m) => m.BookingdetailsPageModule),
  },
  {
    path: 'bookings',
    loadChildren: () => import('./pages/bookings/bookings.module').then((m) => m.BookingsPageModule),
  },
  {
    path: 'cancellation',
    loadChildren: () =>
      import('./pages/cancellation/cancellation.module').then((m) => m.CancellationPageModule),
  },
  {
    path: 'cleaneraccount',
    loadChildren: () =>
      import('./pages/cleaneraccount/cleaneraccount.module').then((m) => m.CleaneraccountPageModule),
  },
  {
    path: 'cleanerforgot',
    loadChildren: () =>
      import('./pages/cleanerforgot/cleanerforgot.module').then((m) => m.CleanerforgotPageModule),
  },
  {
    path: 'cleanerhome',
    // Target of a verified cleaner: verificationRoute returns this path for a success reply, such
    // as a 200 or a 204.
    loadChildren: () => import('./pages/cleanerhome/cleanerhome.module').then((m) => m.CleanerhomePageModule),
  },
  {
    path: 'cleanerlogin',
    loadChildren: () =>
      import('./pages/cleanerlogin/cleanerlogin.module').then((m) => m.CleanerloginPageModule),
  },
  {
    path: 'cleanermoredetails',
    // One entry serves three verification outcomes: new (404), pending (401) and rejected (403).
    // They differ in the mode parameter, which is no part of the path.
    loadChildren: () =>
      import('./pages/cleanermoredetails/cleanermoredetails.module').then(
        (m) => m.CleanermoredetailsPageModule,
      ),
  },
  {
    path: 'cleanernotifications',
    loadChildren: () =>
      import('./pages/cleanernotifications/cleanernotifications.module').then(
        (m) => m.CleanernotificationsPageModule,
      ),
  },
  {
    path: 'cleanerpayments',
    loadChildren: () =>
      import('./pages/cleanerpayments/cleanerpayments.module').then((m) => m.CleanerpaymentsPageModule),
  },
  {
    path: 'cleanerprofile',
    loadChildren: () =>
      import('./pages/cleanerprofile/cleanerprofile.module').then((m) => m.CleanerprofilePageModule),
  },
  {
    path: 'cleanerregister',
    loadChildren: () =>
      import('./pages/cleanerregister/cleanerregister.module').then((m) => m.CleanerregisterPageModule),
  },
  {
    path: 'cleanerschedules',
    loadChildren: () =>
      import('./pages/cleanerschedules/cleanerschedules.module').then((m) => m.CleanerschedulesPageModule),
  },
  {
    path: 'clientinstructions',
    loadChildren: modalScreen(() =>
      import('./pages/clientinstructions/clientinstructions.module').then(
        (m) => m.ClientinstructionsPageModule,
      ),
    ),
  },
  {
    path: 'community',
    loadChildren: () => import('./pages/community/community.module').then((m) => m.CommunityPageModule),
  },
  {
    path: 'confirmedbooking',
    loadChildren: () =>
      import('./pages/confirmedbooking/confirmedbooking.module').then((m) => m.ConfirmedbookingPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'customise',
    loadChildren: () => import('./pages/customise/customise.module').then((m) => m.CustomisePageModule),
  },
  {
    path: 'favourites',
    loadChildren: () => import('./pages/favourites/favourites.module').then((m) => m.FavouritesPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./pages/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'insurance',
    loadChildren: () => import('./pages/insurance/insurance.module').then((m) => m.InsurancePageModule),
  },
  {
    path: 'jobreceived',
    loadChildren: () => import('./pages/jobreceived/jobreceived.module').then((m) => m.JobreceivedPageModule),
  },
  {
    path: 'login',
    // AppComponent.signOut comes here after the sign-in state is cleared.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'myaccount',
    loadChildren: () => import('./pages/myaccount/myaccount.module').then((m) => m.MyaccountPageModule),
  },
  {
    path: 'orderdetails',
    loadChildren: () =>
      import('./pages/orderdetails/orderdetails.module').then((m) => m.OrderdetailsPageModule),
  },
  {
    path: 'orderreview',
    loadChildren: () => import('./pages/orderreview/orderreview.module').then((m) => m.OrderreviewPageModule),
  },
  {
    path: 'payments',
    loadChildren: () => import('./pages/payments/payments.module').then((m) => m.PaymentsPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'subscriptions',
    loadChildren: () =>
      import('./pages/subscriptions/subscriptions.module').then((m) => m.SubscriptionsPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./pages/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'alternatedatetime',
    loadChildren: modalScreen(() =>
      import('./pages/alternatedatetime/alternatedatetime.module').then((m) => m.AlternatedatetimePageModule),
    ),
  },
];

/**
 * forRoot sets up the router's services and belongs in the root module alone. The export lets
 * AppModule's templates use the router's directives.
 */
@NgModule({
  // Every screen is loaded in the background once the first one is shown.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
