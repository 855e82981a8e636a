// npm run build:sim [-- vite flags]: the app into dist/ as the simulated world serves it.
import { buildSimulated } from './env.mjs';

buildSimulated(process.argv.slice(2).join(' '));
