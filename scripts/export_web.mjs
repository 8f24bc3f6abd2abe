// The app's web export into dist/, the same one the tests and the bench use.
import { exportAppWeb } from '../e2e/tools.mjs';

await exportAppWeb();
