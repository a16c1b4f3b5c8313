// The refrigerant screen's route, apart from the app's others: the screen
// opens results, so a route beside theirs would come back to itself.
import type { GasCardJson } from "../../logic/refrigerant/records";
import { appNavigator } from "../../platform/navigator";
import type { SettingsController } from "../../settings/settings-controller";
import { lazyScreen } from "../screens";

export function openGasInfo(
  gasCardJson: GasCardJson,
  settingsController: SettingsController,
  reopen?: HTMLElementTagNameMap["gas-info"]["reopen"],
): Promise<unknown> {
  // The screen's file and the card's colours come in parallel; it shows in its colours.
  const load = () => Promise.all([import("./gas-info"), settingsController.themeSettled]);
  return appNavigator.push(lazyScreen(load, "gas-info", { gasCardJson, settingsController, reopen }));
}
