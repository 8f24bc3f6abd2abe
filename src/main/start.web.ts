// The web paints its first screen before the app runs and hands it over (src/web_start).
export { start } from '../web_start/start';
