// npm start: install what is missing, build the simulated app, serve it with its world.
import { ensurePackages, loadBuildEnv, run } from './env.mjs';

ensurePackages();
loadBuildEnv();
run('npx vite build');
run('node dev/server.mjs');
