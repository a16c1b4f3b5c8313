import { css, html, LitElement } from "lit";
import "@material/web/textfield/outlined-text-field.js";
import type { MdOutlinedTextField } from "@material/web/textfield/outlined-text-field.js";
import { FilteringTextInputFormatter, FormattedInputController } from "../../platform/text-input";
import { NumberTextInputFormatter } from "../../utils/string-utils";
import { setEnterKeyHint } from "../widgets/enter-key-hint";
import "../widgets/toggle-buttons";
import { type GasConvertData, tryParseDecimal } from "./model/gas";
import {
  matchLogLine,
  type PressureKind,
  pressureForTemperature,
  temperatureForPressure,
} from "./model/pt-lookup";

const converterFormatters = () => [
  new FilteringTextInputFormatter(/[\d+\-.]/),
  new NumberTextInputFormatter(2),
];

function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * Saturation pressure from temperature and back, looked up in the table the
 * information screen holds. Lookups run on every keystroke.
 */
export class PtConverter extends LitElement {
  static override properties = {
    rows: { attribute: false },
    requestTable: { attribute: false },
    gaugeText: { type: String },
    absoluteText: { type: String },
    pressureGaugeLabel: { type: String },
    pressureAbsoluteLabel: { type: String },
    temperatureLabel: { type: String },
    pressureType: { state: true },
  };

  /** The refrigerant's table; absent until the screen has loaded it. */
  declare rows: readonly GasConvertData[] | undefined;
  /** Starts a table load without waiting for it. */
  declare requestTable: () => void;
  declare gaugeText: string;
  declare absoluteText: string;
  declare pressureGaugeLabel: string;
  declare pressureAbsoluteLabel: string;
  declare temperatureLabel: string;
  /** [Gauge, Absolute]; exactly one is true. */
  declare pressureType: readonly [boolean, boolean];

  lastEditWasTemperature = true;

  private readonly _temperature = new FormattedInputController(converterFormatters(), (t) =>
    this._onTemperatureChanged(t),
  );
  private readonly _pressure = new FormattedInputController(converterFormatters(), (t) =>
    this._onPressureChanged(t),
  );

  constructor() {
    super();
    this.rows = undefined;
    this.requestTable = () => {};
    this.gaugeText = "";
    this.absoluteText = "";
    this.pressureGaugeLabel = "";
    this.pressureAbsoluteLabel = "";
    this.temperatureLabel = "";
    this.pressureType = [true, false];
  }

  static override styles = css`
    :host {
      display: grid;
      gap: 16px;
    }
    md-outlined-text-field {
      inline-size: 100%;
      text-align: left;
    }
  `;

  get temperatureText(): string {
    return this._temperature.value.text;
  }

  get pressureText(): string {
    return this._pressure.value.text;
  }

  private get _kind(): PressureKind {
    return this.pressureType[1] ? "absolute" : "gauge";
  }

  private _field(name: "temperature" | "pressure"): MdOutlinedTextField | null {
    return this.renderRoot.querySelector<MdOutlinedTextField>(`#${name}`);
  }

  private _write(name: "temperature" | "pressure", text: string): void {
    (name === "temperature" ? this._temperature : this._pressure).setText(text);
    const field = this._field(name);
    if (field) field.value = text;
  }

  private _onTemperatureChanged(text: string): void {
    if (text === "-") return;
    this.searchForPressure(tryParseDecimal(text));
    this.lastEditWasTemperature = true;
  }

  private _onPressureChanged(text: string): void {
    if (text === "-") return;
    this.lastEditWasTemperature = false;
    this.searchForTemperature(tryParseDecimal(text));
  }

  private _ensureTable(): void {
    if (!this.rows) this.requestTable();
  }

  searchForPressure(number?: number): void {
    this._ensureTable();
    const noNumber = number === undefined || !Number.isFinite(number);
    if (noNumber && this.temperatureText === "") return;
    if (!this.rows) return;
    const result = pressureForTemperature(this.rows, this.temperatureText, this._kind);
    if (!result) return;
    // Above the table no pressure belongs to the typed temperature: an old answer must not stay.
    if (result.kind === "above") {
      this._write("pressure", "");
      return;
    }
    debugLog(matchLogLine(result.row));
    this._write("pressure", result.text);
  }

  searchForTemperature(number?: number): void {
    this._ensureTable();
    if (number === undefined || !Number.isFinite(number)) {
      if (this.pressureText === "") return;
      debugLog(this.pressureText);
    }
    if (!this.rows) return;
    const result = temperatureForPressure(this.rows, this.pressureText, this._kind);
    if (!result) return;
    if (result.kind === "above") {
      this._write("temperature", "");
      return;
    }
    this._write("temperature", result.text);
    debugLog(matchLogLine(result.row));
  }

  private _onToggle(event: CustomEvent<number>): void {
    this.pressureType = event.detail === 0 ? [true, false] : [false, true];
    if (this.lastEditWasTemperature) this.searchForPressure();
    else this.searchForTemperature();
  }

  private _onKeydown(event: KeyboardEvent, done: () => void): void {
    if (event.key === "Enter") {
      event.preventDefault();
      done();
    }
  }

  protected override firstUpdated(): void {
    // The keyboard's action key reads "done"; the field itself has no setting for it.
    for (const field of this.renderRoot.querySelectorAll<MdOutlinedTextField>("md-outlined-text-field")) {
      setEnterKeyHint(field, "done");
    }
  }

  override render() {
    const pressureLabel = this.pressureType[0] ? this.pressureGaugeLabel : this.pressureAbsoluteLabel;
    return html`<toggle-buttons
        .labels=${[this.gaugeText, this.absoluteText]}
        .selected=${this.pressureType}
        .label=${pressureLabel}
        @toggle-press=${this._onToggle}
      ></toggle-buttons>
      <md-outlined-text-field
        id="temperature"
        dir="ltr"
        inputmode="decimal"
        autocomplete="off"
        .label=${this.temperatureLabel}
        @click=${this._ensureTable}
        @input=${this._temperature.handleInput}
        @keydown=${(e: KeyboardEvent) => this._onKeydown(e, () => this.searchForPressure())}
      ></md-outlined-text-field>
      <md-outlined-text-field
        id="pressure"
        dir="ltr"
        inputmode="decimal"
        autocomplete="off"
        .label=${pressureLabel}
        @click=${this._ensureTable}
        @input=${this._pressure.handleInput}
        @keydown=${(e: KeyboardEvent) => this._onKeydown(e, () => this.searchForTemperature())}
      ></md-outlined-text-field>`;
  }
}

customElements.define("pt-converter", PtConverter);

declare global {
  interface HTMLElementTagNameMap {
    "pt-converter": PtConverter;
  }
}
