// npm run build:web: exports the web app with the settings of the environment (or .env).
import { buildWeb } from './localSettings.mjs';

await buildWeb(process.env.WEB_OUTPUT_DIR ?? 'dist', {});
