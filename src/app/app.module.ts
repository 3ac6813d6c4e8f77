/*
 * Assembles the root module that Angular starts the app from. Bootstrapping creates AppComponent,
 * whose constructor begins the start-up, so the providers listed here must already cover what it
 * injects. Screens are not imported here; they arrive through the lazy routes of AppRoutingModule.
 */
import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic.providers';
import { deviceProviders } from './platform/device.providers';
import { StartScreen } from './shared/back-when-shown';
import { StartupRouting } from './startup-routing';
import { testHooks } from './test-hooks';

/**
 * Among providers of the same token the last one wins, so the order of the spreads matters:
 * testHooks can replace what deviceProviders supplies. useExisting makes StartScreen the same
 * instance as StartupRouting, where useClass would create a second one. Without zones, a view
 * refreshes through signals, template events or an explicit mark, so plain fields changed in a
 * callback do not show by themselves.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonAvatar,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ backButtonText: '', backButtonIcon: 'arrow-back' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    ...deviceProviders(),
    { provide: StartScreen, useExisting: StartupRouting },
    ...testHooks(),
  ],
  bootstrap: [AppComponent],
  // The shell's <ion-icon> is Ionic core's own element, defined by registerIcons (icons.ts),
  // not the Angular wrapper of the ionicons package, which would bring a second copy of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
