import { afterEach, expect, it, vi } from "vitest";
import { expectValuesAgainst, inRightToLeftPage } from "../../test-support/reading-order";
import { loadedSettings } from "../../test-support/settings";
import "./design-result";
import type { DesignResult } from "./design-result";

let result: DesignResult;
afterEach(() => {
  result.remove();
});

it("lines every value of a Persian result up on the same side, figures and words alike", async () => {
  inRightToLeftPage();
  result = Object.assign(document.createElement("design-result"), {
    settingsController: await loadedSettings("fa"),
    sheet: {
      title: "طراحی سردخانه",
      refrigerant: "R449A",
      sections: [
        {
          title: "اتاق سردخانه",
          lines: [
            ["طول داخلی", "4.00 m"],
            ["بالای سقف", "داخل ساختمان"],
            ["دمای اتاق", "−18.0 °C"],
          ],
        },
      ],
      summary: [],
    },
  });
  document.body.append(result);
  const values = await vi.waitFor(() => {
    const found = [...result.shadowRoot!.querySelectorAll("dd")];
    expect(found).toHaveLength(3);
    return found;
  });
  // Right to left, a value ends on the left.
  expectValuesAgainst(values, "left");
});
