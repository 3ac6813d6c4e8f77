/*
 * A page and the module that routes the empty path to it, so a parent route that loads the module
 * shows the page without a further path segment. The benchmark script finds the page by its
 * selector, so the two must change together.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The shell's one screen: a header with the menu button and a title, and some text. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Welcome.</p>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

/**
 * HomePage is not standalone, so it is declared here, and each Ionic tag in its template resolves
 * through these imports.
 */
@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
