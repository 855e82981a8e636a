// npm start: install what is missing, build the simulated app, serve it with its world.
import { buildSimulated, ensurePackages, run } from './env.mjs';

ensurePackages();
buildSimulated();
run('node dev/server.mjs');
