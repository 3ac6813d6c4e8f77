// Ionic core ships its ion-icon element (the same component as the ionicons package's, built
// on core's own runtime) without type declarations.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
