// npm run test:e2e:busy: the e2e half (scripts/e2e.mjs, with the same arguments) beside as many busy
// loops as the machine has cores, all stopped when the run ends, fails or is interrupted.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { runBeside } from './burners.mjs';
import { root } from './processes.mjs';

const code = await runBeside(process.execPath, [join(root, 'scripts/e2e.mjs'), ...process.argv.slice(2)], {
  burners: availableParallelism(),
});
process.exit(code);
