import { DEVICES, type DeviceName } from "./devices";

/** How long the stand-in host shows a toast, as Android's short toast does. */
const TOAST_MS = 2000;

export interface PhoneSize {
  device: DeviceName;
  rotated: boolean;
  /** A height of its own, for an embedded page. */
  height?: number;
}

/**
 * The phone around the page frame and what the host draws over the web view: a toast, the
 * pull-to-refresh spinner, its top bar, and a failed build's errors in place of the page.
 */
export class Phone {
  private toastTimer: number | undefined;

  constructor(
    readonly root: HTMLElement,
    readonly frame: HTMLIFrameElement,
    /** Whether the host's top bar shows when a page loads, as the page itself assumes. */
    private readonly topBarAtStart: boolean,
  ) {}

  private part(className: string): HTMLElement {
    return this.root.querySelector<HTMLElement>(`.${className}`)!;
  }

  resize({ device, rotated, height }: PhoneSize): void {
    const size = DEVICES[device];
    const [width, tall] = rotated ? [size.height, size.width] : [size.width, size.height];
    this.root.style.width = `${width}px`;
    this.root.style.height = `${height ?? tall}px`;
  }

  toast(text: string): void {
    const toast = this.part("host-toast");
    toast.textContent = text;
    toast.hidden = false;
    clearTimeout(this.toastTimer);
    this.toastTimer = window.setTimeout(() => (toast.hidden = true), TOAST_MS);
  }

  /** The spinner at the top: `share` of a pull while the finger is on the page, 1 spinning. */
  spinner(share: number, spinning = false): void {
    const spinner = this.part("host-spinner");
    spinner.hidden = share <= 0 && !spinning;
    spinner.classList.toggle("spinning", spinning);
    spinner.style.transform = `translate(-50%, ${Math.min(share, 1) * 56 - 40}px) rotate(${share * 270}deg)`;
  }

  refreshing(): boolean {
    return this.part("host-spinner").classList.contains("spinning");
  }

  topBar(visible: boolean): void {
    this.part("host-top-bar").hidden = !visible;
  }

  /** Back to how the host starts a page: no toast or spinner, the top bar as the page starts it. */
  reset(): void {
    this.part("host-toast").hidden = true;
    this.spinner(0);
    this.topBar(this.topBarAtStart);
  }
}
