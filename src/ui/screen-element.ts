import { LitElement, type PropertyDeclarations } from "lit";
import type { AppLocalizations } from "../l10n/app-localizations";
import { isRtl } from "../l10n/locale";
import { lookupAppLocalizations } from "../l10n/lookup";
import { type MaterialLocalizations, materialLocalizations } from "../l10n/material-localizations";
import { NotifierController } from "../platform/change-notifier";
import type { SettingsController } from "../settings/settings-controller";

/**
 * What every screen needs from the settings: the controller, a re-render when
 * a setting it is drawn from changes, and the texts of the language in force (read
 * afresh on every render, never kept).
 */
export class ScreenElement extends LitElement {
  // Typed loosely so that screens can declare their own on top; Lit merges them.
  static override properties: PropertyDeclarations = {
    settingsController: { attribute: false },
  };

  declare settingsController: SettingsController;

  constructor() {
    super();
    new NotifierController(
      this,
      () => this.settingsController,
      () => this.watchedSettings(this.settingsController),
    );
  }

  /**
   * The settings this screen is drawn from: a notification that changes none
   * of them leaves it as it is. Screens that show readings add the units.
   */
  protected watchedSettings(settings: SettingsController): readonly unknown[] {
    return [
      settings.locale,
      settings.themeMode,
      settings.themeData,
      settings.themeDataDark,
      settings.favourites,
      settings.canSave,
    ];
  }

  protected get l10n(): AppLocalizations {
    return lookupAppLocalizations(this.settingsController.locale);
  }

  /** Texts of the standard controls: back, barriers, retry. */
  protected get toolkit(): MaterialLocalizations {
    return materialLocalizations(this.settingsController.locale);
  }

  protected get isRtl(): boolean {
    return isRtl(this.settingsController.locale);
  }
}
