// <settings-view>: the settings screen.
import { css, html } from "lit";
import { type Locale, localesEqual, makeLocale } from "../../l10n/locale";
import type { ThemeMode } from "../../settings/settings-service";
import { themeInForce } from "../../settings/theme-in-force";
import { icon, iconStyles } from "../icons/icons";
import { ScreenElement } from "../screen-element";
import "../widgets/app-bar";
import { screenStyles } from "../widgets/screen-styles";
import "./custom-dropdown";
import type { CustomDropdownButton, CustomDropdownItem } from "./custom-dropdown";

/** Language and theme mode; every choice goes straight to the settings controller. */
export class SettingsView extends ScreenElement {
  private readonly _systemDark = matchMedia("(prefers-color-scheme: dark)");
  private readonly _onSystemChange = () => this.requestUpdate();

  static override styles = [
    iconStyles,
    screenStyles,
    css`
      main {
        flex: 1;
        /* The page can always scroll, even when its content fits. */
        overflow-y: scroll;
        overscroll-behavior: contain;
        scrollbar-width: none;
      }
      .group {
        list-style: none;
        margin: 8px;
        padding: 0;
        min-block-size: calc(100% + 1px);
      }
      .row {
        display: flex;
        align-items: center;
        gap: 16px;
        padding-inline: 16px 8px;
        min-block-size: 56px;
        border: 1px solid var(--md-sys-color-outline-variant);
        background: var(--md-sys-color-surface-container-low);
        cursor: pointer;
      }
      .row.first {
        border-radius: 10px 10px 0 0;
        border-block-end: none;
      }
      .row.last {
        border-radius: 0 0 10px 10px;
        border-block-start: none;
      }
      .row .leading {
        color: var(--md-sys-color-primary);
      }
      .row .title {
        flex: 1;
        font: 400 16px / 24px var(--app-font);
        color: var(--md-sys-color-on-surface);
      }
      .divider {
        block-size: 1px;
        background: var(--app-separator-color);
        margin-inline: 8px;
      }
      .no-taps {
        pointer-events: none;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    this._systemDark.addEventListener("change", this._onSystemChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._systemDark.removeEventListener("change", this._onSystemChange);
  }

  private _dropdown(id: string): CustomDropdownButton | null {
    return this.renderRoot.querySelector<CustomDropdownButton>(`#${id}`);
  }

  private _openFromRow(event: Event, id: string): void {
    const dropdown = this._dropdown(id);
    // A tap on the language control reaches it directly; the theme control takes no taps of its own.
    if (!dropdown || event.composedPath().includes(dropdown)) return;
    void dropdown.open();
  }

  override render() {
    const controller = this.settingsController;
    const { l10n, toolkit } = this;
    const dark = themeInForce(controller, this._systemDark.matches).brightness === "dark";
    const languages: CustomDropdownItem<Locale>[] = [
      { value: makeLocale("en"), label: l10n.english },
      { value: makeLocale("fa"), label: l10n.persian },
    ];
    const modes: CustomDropdownItem<ThemeMode>[] = [
      { value: "system", label: l10n.systemDefault },
      { value: "light", label: l10n.lightMode },
      { value: "dark", label: l10n.darkMode },
    ];
    return html`<app-bar .heading=${l10n.settings} .backLabel=${toolkit.backButtonTooltip}></app-bar>
      <main>
        <ul class="group">
          <li class="row first" @click=${(e: Event) => this._openFromRow(e, "language")}>
            <span class="leading">${icon("language")}</span>
            <span class="title">${l10n.language}</span>
            <custom-dropdown
              id="language"
              .entries=${languages}
              .value=${controller.locale}
              .equals=${localesEqual}
              .onChanged=${(locale: Locale) => void controller.changeLocaleTwo(locale)}
              .barrierLabel=${toolkit.modalBarrierDismissLabel}
              .menuLabel=${l10n.language}
            ></custom-dropdown>
          </li>
          <li class="divider" role="separator"></li>
          <li class="row last" @click=${(e: Event) => this._openFromRow(e, "theme")}>
            <span class="leading">${dark ? icon("darkMode") : icon("lightMode")}</span>
            <span class="title">${l10n.theme}</span>
            <custom-dropdown
              id="theme"
              class="no-taps"
              .entries=${modes}
              .value=${controller.themeMode}
              .onChanged=${(mode: ThemeMode) => void controller.updateThemeMode(mode)}
              .barrierLabel=${toolkit.modalBarrierDismissLabel}
              .menuLabel=${l10n.theme}
            ></custom-dropdown>
          </li>
        </ul>
      </main>`;
  }
}

customElements.define("settings-view", SettingsView);

declare global {
  interface HTMLElementTagNameMap {
    "settings-view": SettingsView;
  }
}
