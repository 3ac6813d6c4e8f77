import { Directive, ElementRef, inject } from '@angular/core';

import { HostedCardPage } from '../services/hosted-card-page.service';

/**
 * The address a link of a rich text opens in the in-app browser window: its `href` as the
 * server wrote it, when that is an absolute http or https address (as the URL parser reads it,
 * so blanks, tabs and letter case hide nothing). Anything else opens nothing: `javascript:`,
 * `data:`, `mailto:`, a link the sanitiser has marked `unsafe:`, and relative or fragment links,
 * which would otherwise lead inside the app.
 */
export function webWindowAddress(href: string | null | undefined): string | null {
  if (!href) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * On an element that shows rich text from the server: a tap on one of its links (or the Enter
 * key on a focused one, which is a click as well) never leads the app's own view away. An
 * http(s) link opens in the in-app browser window; any other link does nothing.
 *
 *     <div class="rich-text" [innerHTML]="text" appWebLinks></div>
 */
@Directive({
  selector: '[appWebLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class WebLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(HostedCardPage);

  onClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a, area') : null;
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    const address = webWindowAddress(link.getAttribute('href'));
    if (address) {
      this.browser.openPlainWindow(address);
    } else {
      console.warn('a link that is not http(s) opens nothing', link.getAttribute('href'));
    }
  }
}
