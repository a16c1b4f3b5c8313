// Runs before the first paint: puts the stored language and brightness on
// the page, so the prerendered home never flashes the wrong ones.
(() => {
  try {
    const root = document.documentElement;
    const language = JSON.parse(localStorage.getItem("kelvora.SelectedLanguageCode") ?? '""');
    if (language === "fa") {
      root.lang = "fa";
      root.dir = "rtl";
    }
    const dark = localStorage.getItem("kelvora.dark");
    if (dark === "true" || (dark !== "false" && matchMedia("(prefers-color-scheme: dark)").matches)) {
      root.dataset.startTheme = "dark";
    }
  } catch {
    // Storage the browser keeps from us: the defaults are right.
  }
})();
