/** Writes .env.example from the settings table: `npx tsx scripts/write-env-example.ts`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SETTINGS, type SettingSpec } from '../src/config/settingsSchema';

const placeholder: Record<SettingSpec['kind'], string> = {
  url: 'https://service.example.invalid',
  secret: 'change-me',
  text: 'change-me-text',
  number: '0',
};

const lines = [
  '# Build-time settings of Civora. Copy to .env and fill in the real values;',
  '# never commit them. `npm run web` and the tests use the stand-in profile',
  '# (fakes/fakes.env) instead. A missing setting stops the build with an error',
  '# that names it.',
  '',
];
for (const [key, raw] of Object.entries(SETTINGS)) {
  const spec: SettingSpec = raw;
  lines.push(`# ${key}: ${spec.doc}${spec.kind === 'secret' ? ' Secret.' : ''}`);
  lines.push(
    spec.fallback !== undefined
      ? `# ${spec.env}=${spec.fallback}`
      : `${spec.optional ? '# ' : ''}${spec.env}=${placeholder[spec.kind]}`,
  );
}
writeFileSync(join(__dirname, '..', '.env.example'), lines.join('\n') + '\n');
