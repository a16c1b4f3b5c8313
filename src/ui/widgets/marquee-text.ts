import { css, html, LitElement } from "lit";
import { MARQUEE_TIMING, runMarquee } from "./marquee-loop";

/**
 * One line of text that, when wider than its box, scrolls to its end and
 * back by itself. It moves a transform, so no frame needs layout. With
 * reduced motion it stays still and wraps instead.
 */
export class MarqueeText extends LitElement {
  static override properties = {
    text: { type: String },
  };

  declare text: string;

  private _offset = 0;
  private _animation?: Animation;
  private _timer?: ReturnType<typeof setTimeout>;
  private _wake?: () => void;
  private _running = false;

  constructor() {
    super();
    this.text = "";
  }

  static override styles = css`
    :host {
      display: block;
      overflow: hidden;
      min-inline-size: 0;
    }
    span {
      display: inline-block;
      white-space: nowrap;
      will-change: transform;
    }
    @media (prefers-reduced-motion: reduce) {
      span {
        white-space: normal;
        will-change: auto;
      }
    }
  `;

  private get _label(): HTMLElement | null {
    return this.renderRoot.querySelector("span");
  }

  /** How far the text overflows its box. */
  maxScrollExtent(): number {
    const label = this._label;
    if (!label) return 0;
    return Math.max(0, label.scrollWidth - this.clientWidth);
  }

  get offset(): number {
    return this._offset;
  }

  private _transform(offset: number): string {
    // Scrolling follows the reading direction: towards the end side.
    const sign = getComputedStyle(this).direction === "rtl" ? 1 : -1;
    return `translateX(${sign * offset}px)`;
  }

  private _place(offset: number): void {
    this._offset = offset;
    if (this._label) this._label.style.transform = this._transform(offset);
  }

  private _animateTo = async (offset: number, durationMs: number, easing: string): Promise<void> => {
    const label = this._label;
    if (!label) return;
    const from = this._offset;
    if (from === offset) return;
    const animation = label.animate(
      [{ transform: this._transform(from) }, { transform: this._transform(offset) }],
      {
        duration: durationMs,
        easing,
        fill: "forwards",
      },
    );
    this._animation = animation;
    try {
      await animation.finished;
      this._place(offset);
    } catch {
      // Cancelled because the row left the page.
    } finally {
      animation.cancel();
      if (this._animation === animation) this._animation = undefined;
    }
  };

  private _delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      this._wake = resolve;
      this._timer = setTimeout(resolve, ms);
    });

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this._start();
  }

  protected override firstUpdated(): void {
    this._start();
  }

  private _start(): void {
    if (this._running || matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    requestAnimationFrame(() => {
      if (!this.isConnected || this._running) return;
      this._running = true;
      this._place(Math.min(MARQUEE_TIMING.initialOffset, this.maxScrollExtent()));
      void runMarquee({
        isAttached: () => this.isConnected,
        maxScrollExtent: () => this.maxScrollExtent(),
        animateTo: this._animateTo,
        delay: this._delay,
      }).finally(() => {
        this._running = false;
      });
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this._timer);
    this._wake?.();
    this._animation?.cancel();
  }

  override render() {
    return html`<span>${this.text}</span>`;
  }
}

customElements.define("marquee-text", MarqueeText);

declare global {
  interface HTMLElementTagNameMap {
    "marquee-text": MarqueeText;
  }
}
