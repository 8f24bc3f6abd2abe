// The app's web export into dist/, the same one the tests and the bench use.
import { exportAppWeb } from './web_export/export.mjs';

await exportAppWeb();
