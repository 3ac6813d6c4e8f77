/**
 * Going back from a screen whose query parameters name nothing. A screen still on its way in
 * is not yet the step that back leaves, so it goes back as soon as it has come in; a screen
 * already shown (handed new parameters) goes back at once.
 *
 * The page calls `entered` from `ionViewDidEnter` and `left` from `ionViewWillLeave`.
 */
export class BackWhenShown {
  private shown = false;
  private pending = false;

  constructor(private readonly back: () => void) {}

  request(): void {
    if (this.shown) {
      this.back();
    } else {
      this.pending = true;
    }
  }

  /** New parameters that name something: no going back after all. */
  cancel(): void {
    this.pending = false;
  }

  entered(): void {
    this.shown = true;
    if (this.pending) {
      this.pending = false;
      this.back();
    }
  }

  left(): void {
    this.shown = false;
  }
}
