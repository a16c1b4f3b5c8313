// One job's route, apart from the log's: the log opens it, and it reopens
// its entries on their own screens.
import { appNavigator } from "../../platform/navigator";
import type { SettingsController } from "../../settings/settings-controller";
import { lazyScreen } from "../screens";

export function openJob(jobId: string, settingsController: SettingsController): Promise<unknown> {
  return appNavigator.push(
    lazyScreen(() => import("./job-screen"), "job-screen", { jobId, settingsController }),
  );
}
