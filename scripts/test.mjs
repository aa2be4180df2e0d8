#!/usr/bin/env node
// The one test command: type check, lint, unit and worker tests, then the browser roads.
// Prints a closing line "N passed, N failed" summing every runner; exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'node_modules', '.cache', 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const only = process.argv[2]; // optional: "unit" or "e2e"
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function vitest(label, config, file) {
  const args = ['vitest', 'run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`];
  if (config) args.push('--config', config);
  const ok = run(label, 'npx', args);
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // a file that failed to load, or whose set-up or tear-down failed, counts as a failure even
    // though none of its tests did
    const suiteErrors = report.testResults.filter((t) => t.status === 'failed' && !t.assertionResults.some((a) => a.status === 'failed')).length;
    failed += suiteErrors;
  } catch {
    broken = true;
  }
  if (!ok) broken = true;
}

if (!only || only === 'unit') {
  if (run('type check', 'npx', ['tsc', '--noEmit'])) passed += 1;
  else failed += 1;
  // the layer, cycle, hooks and SDK rules (eslint.config.js); counted as one, like the type check
  if (run('lint', 'npm', ['run', '--silent', 'lint'])) passed += 1;
  else failed += 1;
  vitest('unit and worker tests', null, join(out, 'unit.json'));
}
if (!only || only === 'e2e') {
  if (!run('build with test hooks', 'npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_TEST_HOOKS: '1' })) {
    failed += 1;
  } else {
    vitest('browser tests', 'vitest.e2e.config.ts', join(out, 'e2e.json'));
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
