// The ten rows of a result, as the screen shows them and as the messages
// send them. Pure.
import type { AppLocalizations } from "../../l10n/app-localizations";
import type { CalculationRecord } from "../../logic/cold-room/calculator";
import { MyIcons } from "../icons/my-icons";

export interface Dimensions {
  widthNew: string;
  heightNew: string;
  lengthNew: string;
}

export interface ResultRow {
  label: string;
  /** The label as the messages send it, unchanged from the first version (see `handOffLabels`). */
  messageLabel: string;
  /** The value as the screen shows it, with units and the "Less Than" prefix. */
  value: string;
  /** The value as the messages send it: no units, no prefix. */
  messageValue: string;
  icon: number;
}

export function dimensionsOf(record: CalculationRecord): Dimensions {
  return { widthNew: record.width, heightNew: record.height, lengthNew: record.length };
}

export function resultRows(record: CalculationRecord, dims: Dimensions, l10n: AppLocalizations): ResultRow[] {
  const prefix = record.lessThan ? `${l10n.lessThanPrefix} ` : "";
  const size = `${dims.widthNew}*${dims.heightNew}*${dims.lengthNew}`;
  const count = String(record.numberOfCompressors);
  const sent = l10n.handOffLabels;
  const rows: (Omit<ResultRow, "messageLabel"> & { messageLabel?: string })[] = [
    {
      label: l10n.coldRoomDimensions,
      value: `${size}${l10n.metre}`,
      messageValue: size,
      icon: MyIcons.dimensions,
    },
    {
      label: l10n.coldRoomType,
      value: record.isOver ? l10n.upperZeroLabel : l10n.subZeroLabel,
      messageValue: record.isOver ? "0+" : "0-",
      icon: MyIcons.roomType,
    },
    {
      label: l10n.wallCeilingInsulation,
      messageLabel: sent.wallCeilingInsulation,
      value: `${record.ayeqBadaneVaSaghf} ${l10n.squareMetre}`,
      messageValue: record.ayeqBadaneVaSaghf,
      icon: MyIcons.wallInsulation,
    },
    {
      label: l10n.floorInsulationLabel,
      messageLabel: sent.floorInsulation,
      value: `${record.floorInsulation} ${l10n.squareMetre}`,
      messageValue: record.floorInsulation,
      icon: MyIcons.floorInsulation,
    },
    {
      label: l10n.volumeLabel,
      value: `${record.volume} ${l10n.cubicMetre}`,
      messageValue: record.volume,
      icon: MyIcons.volume,
    },
    {
      label: l10n.tonnageLabel,
      value: `${record.tonnage} ${l10n.ton}`,
      messageValue: record.tonnage,
      icon: MyIcons.tonnage,
    },
    {
      label: l10n.refrigerationLoad,
      messageLabel: sent.refrigerationLoad,
      value: `${record.barBorudate} ${l10n.kilowatt}`,
      messageValue: record.barBorudate,
      icon: MyIcons.refrigerationLoad,
    },
    {
      label: l10n.compressorsRequired,
      value: `${prefix}${count} ${l10n.compressors} ${record.powerOfCompressors} ${l10n.horsepower}`,
      messageValue: `${count}Comp.${record.powerOfCompressors}`,
      icon: MyIcons.compressor,
    },
    {
      label: l10n.refrigerantType,
      value: record.gasNumber,
      messageValue: record.gasNumber,
      icon: MyIcons.refrigerant,
    },
    {
      label: l10n.consumptionCurrent,
      value: `${prefix}${record.ampere} ${l10n.ampereUnit}`,
      messageValue: record.ampere,
      icon: MyIcons.current,
    },
  ];
  return rows.map((row) => ({ ...row, messageLabel: row.messageLabel ?? row.label }));
}
