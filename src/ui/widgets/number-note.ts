// A number field's input under the one entry rule, and the line under the
// field that says why it kept its text.
import type { AppLocalizations } from "../../l10n/app-localizations";
import { NumberEntryFormatter, type NumberRule, type Refusal } from "../../logic/number-entry";
import { FormattedInputController } from "../../platform/text-input";
import { fieldNote, leftToRight } from "../../utils/bidi-text";

/**
 * The input controller of a number field: `rule` is read at every edit (it
 * follows the unit); `onNote` hears each edit's refusal, or undefined.
 */
export function numberInput(
  rule: () => NumberRule,
  onNote: (refusal: Refusal | undefined) => void,
  onChanged: (text: string) => void,
): FormattedInputController {
  return new FormattedInputController([new NumberEntryFormatter(rule, onNote)], onChanged);
}

export function refusalText(refusal: Refusal, l10n: AppLocalizations, rtl: boolean): string {
  switch (refusal.kind) {
    case "notNumber":
      return fieldNote(l10n.notANumber(leftToRight(refusal.text)), rtl);
    case "onePoint":
      return fieldNote(l10n.useOnePoint, rtl);
    case "decimals":
      return fieldNote(l10n.atMostDecimals(refusal.decimals), rtl);
    case "negative":
      return fieldNote(l10n.cannotBeNegative, rtl);
    case "grouping":
      return fieldNote(l10n.groupingUnclear(leftToRight(refusal.whole), leftToRight(refusal.decimal)), rtl);
  }
}
