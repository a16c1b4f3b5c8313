// The glyphs of the screens after home, brought by those screens.
import altitude from "@material-symbols/svg-400/outlined/altitude.svg?raw";
import arrowDropDown from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import calculate from "@material-symbols/svg-400/outlined/calculate.svg?raw";
import call from "@material-symbols/svg-400/outlined/call.svg?raw";
import darkMode from "@material-symbols/svg-400/outlined/dark_mode.svg?raw";
import deviceThermostat from "@material-symbols/svg-400/outlined/device_thermostat.svg?raw";
import heat from "@material-symbols/svg-400/outlined/heat.svg?raw";
import language from "@material-symbols/svg-400/outlined/language.svg?raw";
import lightMode from "@material-symbols/svg-400/outlined/light_mode.svg?raw";
import mail from "@material-symbols/svg-400/outlined/mail.svg?raw";
import print from "@material-symbols/svg-400/outlined/print.svg?raw";
import share from "@material-symbols/svg-400/outlined/share.svg?raw";
import speed from "@material-symbols/svg-400/outlined/speed.svg?raw";
import sync from "@material-symbols/svg-400/outlined/sync.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import web from "@material-symbols/svg-400/outlined/web.svg?raw";
import { addIcons, pathOf } from "./icons";

addIcons({
  altitude: pathOf(altitude),
  arrowDropDown: pathOf(arrowDropDown),
  calculate: pathOf(calculate),
  call: pathOf(call),
  darkMode: pathOf(darkMode),
  deviceThermostat: pathOf(deviceThermostat),
  heat: pathOf(heat),
  language: pathOf(language),
  lightMode: pathOf(lightMode),
  mail: pathOf(mail),
  print: pathOf(print),
  share: pathOf(share),
  speed: pathOf(speed),
  sync: pathOf(sync),
  warning: pathOf(warning),
  web: pathOf(web),
});
