/**
 * The in-app browser window of a plain browser: a full-screen layer with a close control
 * and a frame. Each load of a same-origin frame is reported as a page-load start (the
 * address of a cross-origin frame cannot be read).
 */
export class WebBrowserOverlay {
  readonly element: HTMLElement;
  private readonly frame: HTMLIFrameElement;

  constructor(
    url: string,
    private readonly onLoadStart: (address: string) => void,
    private readonly onClosedByUser: () => void = () => undefined,
  ) {
    const doc = document;
    this.element = doc.createElement('div');
    this.element.className = 'in-app-browser';
    this.element.setAttribute('role', 'dialog');
    Object.assign(this.element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });

    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '4px',
      background: '#222',
    });
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'in-app-browser-close';
    close.textContent = 'Close';
    Object.assign(close.style, {
      color: '#fff',
      background: 'transparent',
      border: '0',
      padding: '8px 12px',
    });
    close.addEventListener('click', () => {
      this.remove();
      this.onClosedByUser();
    });
    bar.appendChild(close);

    this.frame = doc.createElement('iframe');
    this.frame.title = 'In-app browser';
    Object.assign(this.frame.style, { flex: '1', border: '0', width: '100%' });
    this.frame.addEventListener('load', () => this.reportLoad());
    this.frame.src = url;

    this.element.append(bar, this.frame);
    doc.body.appendChild(this.element);
  }

  remove(): void {
    this.element.remove();
  }

  private reportLoad(): void {
    let address: string | undefined;
    try {
      address = this.frame.contentWindow?.location.href;
    } catch {
      return; // cross-origin: not readable
    }
    if (address && address !== 'about:blank') {
      this.onLoadStart(address);
    }
  }
}
