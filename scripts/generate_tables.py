"""Saturation tables from CoolProp, one JSON file per refrigerant.

Usage: generate_tables.py <refrigerants.json> <output folder> [<points file>]
       generate_tables.py --points <refrigerants.json>

Rows every 0.1 K across each fluid's table range: absolute and gauge
pressure in bar, bubble temperature and the dew temperature at the row's
pressure in degrees Celsius. Every value is a JSON string.

The points file (or, with --points, standard output) holds each fluid's
normal boiling point (bubble, at 1 atm) and critical temperature in degrees
Celsius at full precision, for the catalogue. A fluid with no liquid at
1 atm (CO2) has no boiling point there.
"""

import json
import sys
from pathlib import Path

from CoolProp.CoolProp import PropsSI

ATMOSPHERE_BAR = 1.01325
KELVIN = 273.15


class SourceError(Exception):
    pass


def table_file_name(designation: str) -> str:
    return "".join(c if c.isalnum() else "-" for c in designation.lower()).strip("-") + ".json"


def rows_for(entry: dict) -> list:
    name = entry.get("designation")
    fluid = entry.get("coolprop_name")
    if not isinstance(name, str) or not isinstance(fluid, str):
        raise SourceError(f"{name!r}: designation and coolprop_name must be texts")
    span = entry.get("table_range_C")
    if not (isinstance(span, list) and len(span) == 2 and all(isinstance(v, (int, float)) for v in span)):
        raise SourceError(f"{name}: table_range_C must be two numbers")
    try:
        t_min = PropsSI("Tmin", fluid) - KELVIN
        t_crit = PropsSI("Tcrit", fluid) - KELVIN
    except ValueError as error:
        raise SourceError(f"{name}: CoolProp does not know the fluid {fluid!r} ({error})") from None
    start, end = round(span[0] * 10), round(span[1] * 10)
    if start / 10 < t_min - 1e-9 or end / 10 >= t_crit or start >= end:
        raise SourceError(
            f"{name}: table_range_C {span} is outside the fluid's valid range ({t_min:.2f} to {t_crit:.2f} C)"
        )
    pure = all(p["p_bubble_bar"] == p["p_dew_bar"] for p in entry["saturation_reference_points"])

    rows = []
    for tenth in range(start, end + 1):
        t = tenth / 10
        p_bar = PropsSI("P", "T", t + KELVIN, "Q", 0, fluid) / 1e5
        td = t if pure else PropsSI("T", "P", p_bar * 1e5, "Q", 1, fluid) - KELVIN
        rows.append(
            {
                "pa": f"{p_bar:.4f}",
                "pg": f"{p_bar - ATMOSPHERE_BAR:.4f}",
                "tb": f"{t:.1f}",
                "td": f"{td:.1f}",
            }
        )
    for previous, row in zip(rows, rows[1:]):
        for key in ("pa", "pg", "tb"):
            if float(row[key]) <= float(previous[key]):
                raise SourceError(f"{name}: {key} does not rise at {row['tb']} C ({previous[key]} then {row[key]})")
    return rows


def points_for(entry: dict) -> dict:
    fluid = entry["coolprop_name"]
    boiling = None
    if entry.get("normal_boiling_point_bubble_C") is not None:
        boiling = PropsSI("T", "P", ATMOSPHERE_BAR * 1e5, "Q", 0, fluid) - KELVIN
    return {"boiling_C": boiling, "critical_C": PropsSI("Tcrit", fluid) - KELVIN}


def all_points(data: dict) -> dict:
    return {entry["designation"]: points_for(entry) for entry in data["refrigerants"]}


def main(source: str, out_dir: str, points_file: str | None = None) -> int:
    data = json.loads(Path(source).read_text(encoding="utf-8"))
    out = Path(out_dir)
    out.mkdir(parents=True, exist_ok=True)
    tables = {}
    try:
        for entry in data["refrigerants"]:
            tables[table_file_name(entry["designation"])] = rows_for(entry)
        points = all_points(data)
    except (SourceError, KeyError) as error:
        print(f"generate_tables: {error}", file=sys.stderr)
        return 1
    # Nothing is written until every table is known to be sound.
    for file_name, rows in tables.items():
        lines = ",\n".join(json.dumps(row, separators=(",", ":")) for row in rows)
        (out / file_name).write_text('{"gasConvertData":[\n' + lines + "\n]}\n", encoding="utf-8")
    if points_file:
        Path(points_file).write_text(json.dumps(points, indent=1) + "\n", encoding="utf-8")
    return 0


if __name__ == "__main__":
    if len(sys.argv) == 3 and sys.argv[1] == "--points":
        print(json.dumps(all_points(json.loads(Path(sys.argv[2]).read_text(encoding="utf-8")))))
        sys.exit(0)
    if len(sys.argv) not in (3, 4):
        print(__doc__, file=sys.stderr)
        sys.exit(2)
    sys.exit(main(*sys.argv[1:]))
