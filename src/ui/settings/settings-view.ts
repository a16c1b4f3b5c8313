// <settings-view>: the settings screen.
import { css, html, nothing, type TemplateResult } from "lit";
import "@material/web/textfield/outlined-text-field.js";
import { type Locale, localesEqual, makeLocale } from "../../l10n/locale";
import type { NumberRule } from "../../logic/number-entry";
import { type Atmosphere, atmosphereBar, isPlausible } from "../../logic/refrigerant/atmosphere";
import { tryParseDecimal } from "../../logic/refrigerant/records";
import { pressureLabel } from "../../logic/refrigerant/shown-numbers";
import {
  PRESSURE_ENTRY_DECIMALS,
  PRESSURE_SYMBOL,
  PRESSURE_UNITS,
  STANDARD_ATMOSPHERE_BAR,
  TEMPERATURE_SYMBOL,
} from "../../logic/refrigerant/units";
import type { Digits, ThemeMode } from "../../settings/settings-service";
import { themeInForce } from "../../settings/theme-in-force";
import { fieldNote, leftToRight } from "../../utils/bidi-text";
import { icon, iconStyles } from "../icons/icons";
import "../icons/icons-more";
import type { SettingsController } from "../../settings/settings-controller";
import { ScreenElement } from "../screen-element";
import { type AtmosphereChoice, atmosphereChoiceOf, startingAtmosphere } from "./atmosphere-choice";
import "../widgets/app-bar";
import { offlineStore } from "../../platform/offline-store";
import { type StorageState, storageState } from "../../platform/storage-state";
import "../widgets/install-action";
import { NumberFields, refusalText } from "../widgets/number-note";
import { screenStyles } from "../widgets/screen-styles";
import "./custom-dropdown";
import type { CustomDropdownButton, CustomDropdownItem } from "./custom-dropdown";

/** Language, theme mode and units; every choice goes straight to the settings controller. */
export class SettingsView extends ScreenElement {
  protected override watchedSettings(settings: SettingsController): readonly unknown[] {
    return [
      ...super.watchedSettings(settings),
      settings.isCelsius,
      settings.pressureUnit,
      settings.atmosphere,
      settings.digits,
    ];
  }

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
      .content {
        min-block-size: calc(100% + 1px);
        padding-block-end: 8px;
      }
      .group {
        list-style: none;
        margin: 8px;
        padding: 0;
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
      .row.middle {
        border-block: none;
      }
      .value {
        padding: 12px 8px 0;
      }
      .value md-outlined-text-field {
        inline-size: 100%;
      }
      .install {
        padding: 24px 8px 0;
      }
      .offline {
        margin: 0;
        padding: 24px 8px 0;
        font: 400 14px / 20px var(--app-font);
        color: var(--md-sys-color-on-surface-variant);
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
    this._stopOffline = offlineStore.onProgress(() => this.requestUpdate());
    void storageState().then((state) => {
      this._storage = state;
      this.requestUpdate();
    });
  }

  private _storage?: StorageState;

  private _storageLine() {
    const used = this._storage?.usageBytes;
    if (used === undefined) return nothing;
    const text = used < 1e6 ? `${(used / 1e3).toFixed(0)} kB` : `${(used / 1e6).toFixed(1)} MB`;
    return html`<p class="offline" id="storage">${this.l10n.storageUsed(this._figure(text), this._storage!.persisted)}</p>`;
  }

  /**
   * A figure or unit among Persian words, kept whole: alone or beside them,
   * "°C" would show its degree sign after the letter, "6.8 MB" its unit first.
   */
  private _figure(text: string): string {
    return this.isRtl ? leftToRight(text) : text;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._systemDark.removeEventListener("change", this._onSystemChange);
    this._stopOffline?.();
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

  private _row(
    id: string,
    leading: TemplateResult,
    title: string,
    dropdown: TemplateResult,
    position: "first" | "middle" | "last",
  ) {
    return html`<li class="row ${position}" @click=${(e: Event) => this._openFromRow(e, id)}>
      <span class="leading">${leading}</span>
      <span class="title" id="${id}-title">${title}</span>
      ${dropdown}
    </li>`;
  }

  private _dropdownOf<V>(
    id: string,
    entries: CustomDropdownItem<V>[],
    value: V,
    onChanged: (value: V) => void,
    menuLabel: string,
    options: { equals?: (a: V, b: V) => boolean; noTaps?: boolean } = {},
  ) {
    return html`<custom-dropdown
      id=${id}
      class=${options.noTaps ? "no-taps" : ""}
      .entries=${entries}
      .value=${value}
      .equals=${options.equals ?? Object.is}
      .onChanged=${onChanged}
      .barrierLabel=${this.toolkit.modalBarrierDismissLabel}
      .menuLabel=${menuLabel}
    ></custom-dropdown>`;
  }

  private _atmosphereChoice(choice: AtmosphereChoice): void {
    const controller = this.settingsController;
    const current = controller.atmosphere;
    if (choice === atmosphereChoiceOf(current)) return;
    void controller.updateAtmosphere(startingAtmosphere(choice, controller.pressureUnit));
  }

  /** A typed altitude or air pressure; only a plausible one is kept, and the field keeps what was typed. */
  private _onAtmosphereValue(text: string): void {
    const current = this.settingsController.atmosphere;
    if (current.kind === "standard") return;
    const value = tryParseDecimal(text);
    const next = value === undefined ? undefined : ({ ...current, value } as Atmosphere);
    if (next && isPlausible(next)) {
      this._atmosphereImplausible = false;
      this._fieldAtmosphere = next;
      void this.settingsController.updateAtmosphere(next);
      return;
    }
    // An empty or just-started value saves nothing and is not yet wrong.
    this._atmosphereImplausible = !/^[+-]?\.?$/.test(text);
    this.requestUpdate();
  }

  /**
   * The atmosphere the field's text was read from or saved as. Another one (a
   * new choice, a change in another window) puts its value in the field.
   */
  private _fieldAtmosphere: Atmosphere | undefined;
  private _atmosphereImplausible = false;
  private readonly _fields = new NumberFields<"atmosphere">(this);
  private readonly _atmosphereInput = this._fields.input(
    "atmosphere",
    () => this._atmosphereRule(),
    (text) => this._onAtmosphereValue(text),
  );

  /** An altitude can lie below the sea; an air pressure cannot be negative. */
  private _atmosphereRule(): NumberRule {
    const atmosphere = this.settingsController.atmosphere;
    return atmosphere.kind === "pressure"
      ? { decimals: PRESSURE_ENTRY_DECIMALS[atmosphere.unit], signed: false }
      : { decimals: 2, signed: true };
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    super.willUpdate(changed);
    const atmosphere = this.settingsController.atmosphere;
    if (atmosphere === this._fieldAtmosphere) return;
    this._fieldAtmosphere = atmosphere;
    this._atmosphereInput.setText(atmosphere.kind === "standard" ? "" : String(atmosphere.value));
    this._atmosphereImplausible = false;
    this._fields.clear();
  }

  private _atmosphereField() {
    const { l10n, settingsController: controller } = this;
    const atmosphere = controller.atmosphere;
    if (atmosphere.kind === "standard") return nothing;
    const label =
      atmosphere.kind === "altitude"
        ? `${l10n.altitude} (${atmosphere.unit})`
        : `${l10n.airPressure} (${PRESSURE_SYMBOL[atmosphere.unit]})`;
    const reading = pressureLabel(atmosphereBar(atmosphere), controller.readingUnits);
    const refusal = this._fields.refusal("atmosphere");
    return html`<div class="value">
      <md-outlined-text-field
        id="atmosphere-value"
        dir="ltr"
        inputmode="decimal"
        autocomplete="off"
        .label=${label}
        .value=${this._atmosphereInput.value.text}
        ?error=${refusal !== undefined || this._atmosphereImplausible}
        .errorText=${refusal ? refusalText(refusal, l10n, this.isRtl) : l10n.atmosphereImplausible}
        .supportingText=${fieldNote(`${l10n.gaugeReadsAgainst} ${this._figure(reading)}`, this.isRtl)}
        @input=${this._atmosphereInput.handleInput}
      ></md-outlined-text-field>
    </div>`;
  }

  /** How much of the catalogue works with no network, as it fills. */
  private _offline() {
    const { stored, total } = offlineStore.progress();
    if (!offlineStore.supported || total === 0) return nothing;
    return html`<p class="offline" id="offline" role="status">${this.l10n.availableOffline(stored, total)}</p>`;
  }

  private _stopOffline?: () => void;

  override render() {
    const controller = this.settingsController;
    const { l10n, toolkit } = this;
    const dark = themeInForce(controller, this._systemDark.matches).brightness === "dark";
    const languages: CustomDropdownItem<Locale>[] = [
      { value: makeLocale("en"), label: l10n.english },
      { value: makeLocale("fa"), label: l10n.persian },
    ];
    const digits: CustomDropdownItem<Digits>[] = [
      { value: "latin", label: l10n.latinDigits },
      { value: "persian", label: l10n.persianDigits },
    ];
    const modes: CustomDropdownItem<ThemeMode>[] = [
      { value: "system", label: l10n.systemDefault },
      { value: "light", label: l10n.lightMode },
      { value: "dark", label: l10n.darkMode },
    ];
    const temperatureUnits: CustomDropdownItem<boolean>[] = [
      { value: true, label: this._figure(TEMPERATURE_SYMBOL.C) },
      { value: false, label: this._figure(TEMPERATURE_SYMBOL.F) },
    ];
    const pressureUnits = PRESSURE_UNITS.map((unit) => ({ value: unit, label: PRESSURE_SYMBOL[unit] }));
    const atmospheres: CustomDropdownItem<AtmosphereChoice>[] = [
      { value: "standard", label: l10n.atmosphereStandard(this._figure(`${STANDARD_ATMOSPHERE_BAR} bar`)) },
      { value: "m", label: `${l10n.altitude} (m)` },
      { value: "ft", label: `${l10n.altitude} (ft)` },
      { value: "pressure", label: `${l10n.airPressure} (${PRESSURE_SYMBOL[controller.pressureUnit]})` },
    ];
    return html`<app-bar .heading=${l10n.settings} .backLabel=${toolkit.backButtonTooltip}></app-bar>
      <main>
        <div class="content">
          <ul class="group">
            ${this._row(
              "language",
              icon("language"),
              l10n.language,
              this._dropdownOf(
                "language",
                languages,
                controller.locale,
                (locale) => void controller.changeLocaleTwo(locale),
                l10n.language,
                { equals: localesEqual },
              ),
              "first",
            )}
            ${
              this.isRtl
                ? html`<li class="divider" role="separator"></li>
                    ${this._row(
                      "digits",
                      icon("language"),
                      l10n.digits,
                      this._dropdownOf(
                        "digits",
                        digits,
                        controller.digits,
                        (choice) => void controller.updateDigits(choice),
                        l10n.digits,
                      ),
                      "middle",
                    )}`
                : nothing
            }
            <li class="divider" role="separator"></li>
            ${this._row(
              "theme",
              dark ? icon("darkMode") : icon("lightMode"),
              l10n.theme,
              this._dropdownOf(
                "theme",
                modes,
                controller.themeMode,
                (mode) => void controller.updateThemeMode(mode),
                l10n.theme,
                {
                  noTaps: true,
                },
              ),
              "last",
            )}
          </ul>
          <ul class="group" aria-label=${l10n.units}>
            ${this._row(
              "temperature-unit",
              icon("deviceThermostat"),
              l10n.temperatureUnit,
              this._dropdownOf(
                "temperature-unit",
                temperatureUnits,
                controller.isCelsius,
                (celsius) => void controller.updateCelsius(celsius),
                l10n.temperatureUnit,
              ),
              "first",
            )}
            <li class="divider" role="separator"></li>
            ${this._row(
              "pressure-unit",
              icon("speed"),
              l10n.pressureUnit,
              this._dropdownOf(
                "pressure-unit",
                pressureUnits,
                controller.pressureUnit,
                (unit) => void controller.updatePressureUnit(unit),
                l10n.pressureUnit,
              ),
              "middle",
            )}
            <li class="divider" role="separator"></li>
            ${this._row(
              "atmosphere",
              icon("altitude"),
              l10n.atmosphericPressure,
              this._dropdownOf(
                "atmosphere",
                atmospheres,
                atmosphereChoiceOf(controller.atmosphere),
                (choice) => this._atmosphereChoice(choice),
                l10n.atmosphericPressure,
              ),
              "last",
            )}
          </ul>
          ${this._atmosphereField()}
          ${this._offline()} ${this._storageLine()}
          <install-action class="install" .label=${l10n.installApp} .hint=${l10n.installFromMenu}></install-action>
        </div>
      </main>`;
  }
}

customElements.define("settings-view", SettingsView);

declare global {
  interface HTMLElementTagNameMap {
    "settings-view": SettingsView;
  }
}
