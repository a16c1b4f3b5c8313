import { describe, expect, it, vi } from "vitest";
import { launchUrl } from "./url-launcher";

describe("launchUrl", () => {
  it.each([
    "https://zelvan.example/about-us",
    "tel:+982100000000",
    "mailto:support@zelvan.example?subject=a%20b",
    "sms:+982100000000?body=a+b",
  ])("hands %s over", async (uri) => {
    const opener = vi.fn(() => true);
    expect(await launchUrl(uri, opener)).toBe(true);
    expect(opener).toHaveBeenCalledWith(uri);
  });

  it.each([
    "http://zelvan.example",
    "javascript:alert(1)",
    "file:///etc/passwd",
    "data:text/html,x",
    "intent://x",
    "not a url",
  ])("refuses %s without opening anything", async (uri) => {
    const opener = vi.fn(() => true);
    expect(await launchUrl(uri, opener)).toBe(false);
    expect(opener).not.toHaveBeenCalled();
  });

  it("reports a refusal by the system as false", async () => {
    const opener = () => {
      throw new Error("blocked");
    };
    expect(await launchUrl("tel:+1", opener)).toBe(false);
  });
});
