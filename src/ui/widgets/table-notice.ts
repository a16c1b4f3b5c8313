import { css, html, LitElement, nothing } from "lit";
import "@material/web/button/text-button.js";
import "@material/web/progress/linear-progress.js";

/** A card needs the refrigerant's table: `retry` after a failure the user wants mended. */
export class TableRequestEvent extends Event {
  static readonly type = "table-request";
  constructor(readonly retry: boolean) {
    super(TableRequestEvent.type, { bubbles: true, composed: true });
  }
}

export type TableState = "ready" | "waiting" | "failed";

/** What a card says about its table: failed, or waited for once something is typed, or nothing. */
export function tableState(failed: boolean, hasRows: boolean, typed: boolean): TableState {
  if (failed) return "failed";
  return !hasRows && typed ? "waiting" : "ready";
}

/**
 * What a card that reads the table says while it has none: that a typed value
 * waits for it, or that it could not be read, with Retry.
 * @fires table-request {TableRequestEvent} Retry was pressed
 */
export class TableNotice extends LitElement {
  static override properties = {
    state: { type: String, reflect: true },
    loadingText: { type: String },
    failureText: { type: String },
    retryText: { type: String },
  };

  declare state: TableState;
  declare loadingText: string;
  declare failureText: string;
  declare retryText: string;

  constructor() {
    super();
    this.state = "ready";
    this.loadingText = "";
    this.failureText = "";
    this.retryText = "";
  }

  static override styles = css`
    :host {
      display: block;
      font: 400 14px / 20px var(--app-font);
    }
    :host([state="ready"]) {
      display: none;
    }
    p {
      margin: 0;
    }
    .loading {
      display: grid;
      gap: 4px;
      color: var(--md-sys-color-on-surface-variant);
    }
    .failure {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      color: var(--md-sys-color-error);
    }
  `;

  override render() {
    switch (this.state) {
      case "ready":
        return nothing;
      case "waiting":
        return html`<p class="loading" role="status">
          <md-linear-progress indeterminate aria-label=${this.loadingText}></md-linear-progress>
          <span>${this.loadingText}</span>
        </p>`;
      case "failed":
        return html`<p class="failure" role="alert">
          <span>${this.failureText}</span>
          <md-text-button @click=${() => this.dispatchEvent(new TableRequestEvent(true))}
            >${this.retryText}</md-text-button
          >
        </p>`;
    }
  }
}

customElements.define("table-notice", TableNotice);

declare global {
  interface HTMLElementTagNameMap {
    "table-notice": TableNotice;
  }
  interface HTMLElementEventMap {
    "table-request": TableRequestEvent;
  }
}
