let defined: Promise<void> | null = null;

/**
 * Defines Ionic core's pull-to-refresh elements (`ion-refresher`, `ion-refresher-content`) the
 * first time a list offers them. Nobody pulls before the list has shown, so their code stays
 * out of the screen's own and loads once the screen is up; the elements in the template come
 * to life when it arrives.
 */
export function definePullToRefresh(): Promise<void> {
  defined ??= Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]).then(([refresher, content]) => {
    refresher.defineCustomElement();
    content.defineCustomElement();
  });
  return defined;
}
