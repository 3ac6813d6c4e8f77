/** What the loading rule needs of one overlay: show it, take it away, or drop it unshown. */
export interface OverlayHandle {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
  /** Takes an overlay that never came up out of the page. */
  remove(): void;
}

/**
 * The single loading overlay. Every overlay that an open creates is closed by the first
 * close that follows that open, also when the close comes before the overlay has finished
 * coming up, and also when a second open came in between: no sequence of opens and
 * closes leaves an overlay on the screen. A close that comes before the overlay exists
 * cancels it: it never shows, so it cannot come up over what the screen shows next (an
 * alert of the reply, say).
 */
export class LoadingOverlay {
  /** True between an open and the close that follows it. */
  isLoading = false;

  private closes = 0;
  private readonly shown = new Set<OverlayHandle>();

  constructor(private readonly create: (message: string) => Promise<OverlayHandle>) {}

  async open(message: string): Promise<void> {
    this.isLoading = true;
    const closesAtOpen = this.closes;
    try {
      const overlay = await this.create(message);
      if (this.closes > closesAtOpen) {
        overlay.remove(); // closed while it was being made
        return;
      }
      await overlay.present();
      if (this.closes > closesAtOpen) {
        await overlay.dismiss(); // the close came while it was coming up
        return;
      }
      this.shown.add(overlay);
    } catch (error: unknown) {
      // Nothing is on screen then; the work it would have covered goes on regardless.
      console.error('loading overlay failed', error);
    }
  }

  close(): void {
    this.isLoading = false;
    this.closes++;
    const overlays = [...this.shown];
    this.shown.clear();
    for (const overlay of overlays) {
      void overlay.dismiss();
    }
  }
}
