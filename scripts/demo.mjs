// npm run demo: builds the web app and serves it with the sample API at http://localhost:8080.
import { buildWeb, freshSecrets, localBuildSettings, startApi } from './localSettings.mjs';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const origin = `http://localhost:${port}`;
const { GQL_API_SECRET, SAMPLE_USER_PASSWORD } = freshSecrets();

await buildWeb('dist', localBuildSettings(origin, GQL_API_SECRET, 'demo'));
const api = await startApi({
  port,
  secret: GQL_API_SECRET,
  samplePassword: SAMPLE_USER_PASSWORD,
  webDir: 'dist',
});
console.log(`\nThe HV app: ${origin}`);
console.log(
  `Sample users (dev-api/data/users.ts), e.g. alex.moreno@example.com, password: ${SAMPLE_USER_PASSWORD}\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => api.kill() && process.exit(0));
