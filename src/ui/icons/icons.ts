// Material Symbols used by the app, inlined at build time: no icon font to
// download, and only these glyphs ship.

import altitude from "@material-symbols/svg-400/outlined/altitude.svg?raw";
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import arrowDropDown from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import calculate from "@material-symbols/svg-400/outlined/calculate.svg?raw";
import call from "@material-symbols/svg-400/outlined/call.svg?raw";
import darkMode from "@material-symbols/svg-400/outlined/dark_mode.svg?raw";
import deviceThermostat from "@material-symbols/svg-400/outlined/device_thermostat.svg?raw";
import heat from "@material-symbols/svg-400/outlined/heat.svg?raw";
import info from "@material-symbols/svg-400/outlined/info.svg?raw";
import language from "@material-symbols/svg-400/outlined/language.svg?raw";
import lightMode from "@material-symbols/svg-400/outlined/light_mode.svg?raw";
import mail from "@material-symbols/svg-400/outlined/mail.svg?raw";
import print from "@material-symbols/svg-400/outlined/print.svg?raw";
import search from "@material-symbols/svg-400/outlined/search.svg?raw";
import settings from "@material-symbols/svg-400/outlined/settings.svg?raw";
import share from "@material-symbols/svg-400/outlined/share.svg?raw";
import speed from "@material-symbols/svg-400/outlined/speed.svg?raw";
import star from "@material-symbols/svg-400/outlined/star.svg?raw";
import starFill from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import sync from "@material-symbols/svg-400/outlined/sync.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import web from "@material-symbols/svg-400/outlined/web.svg?raw";
import playArrow from "@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw";
import arrowForwardIos from "@material-symbols/svg-400/sharp/arrow_forward_ios.svg?raw";
import { css, svg, type TemplateResult } from "lit";

function pathOf(source: string): string {
  const match = /<path d="([^"]+)"/.exec(source);
  if (!match) throw new Error("icon source without a path");
  return match[1]!;
}

const paths = {
  arrowBack: pathOf(arrowBack),
  calculate: pathOf(calculate),
  call: pathOf(call),
  mail: pathOf(mail),
  web: pathOf(web),
  info: pathOf(info),
  arrowDropDown: pathOf(arrowDropDown),
  darkMode: pathOf(darkMode),
  language: pathOf(language),
  lightMode: pathOf(lightMode),
  settings: pathOf(settings),
  share: pathOf(share),
  warning: pathOf(warning),
  sync: pathOf(sync),
  playArrow: pathOf(playArrow),
  arrowForwardIos: pathOf(arrowForwardIos),
  deviceThermostat: pathOf(deviceThermostat),
  speed: pathOf(speed),
  altitude: pathOf(altitude),
  heat: pathOf(heat),
  search: pathOf(search),
  star: pathOf(star),
  starFill: pathOf(starFill),
  print: pathOf(print),
};

export type IconName = keyof typeof paths;

/** A 24-px glyph in the current text colour; decorative unless `label` is given. */
export function icon(name: IconName, options: { mirrorInRtl?: boolean } = {}): TemplateResult {
  return svg`<svg class=${options.mirrorInRtl ? "icon mirror-rtl" : "icon"} viewBox="0 -960 960 960" width="24" height="24" fill="currentColor" aria-hidden="true" focusable="false"><path d=${paths[name]}></path></svg>`;
}

/** Styles for hosts that show icons: direction-bound glyphs mirror in right-to-left. */
export const iconStyles = css`
  .icon {
    display: block;
    flex: none;
  }
  .mirror-rtl:dir(rtl) {
    transform: scaleX(-1);
  }
`;
