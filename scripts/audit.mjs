// Known high or critical advisories in what ships. The audit asks the registry's
// advisory service; where the registry has none to offer, the check cannot be made:
// it says so and exits with 2, which the test run reports as not made (neither
// passed nor failed), instead of counting an unknown as clean.
import { spawnSync } from 'node:child_process';

const npm = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];
const audit = spawnSync(npm[0], [...npm.slice(1), 'audit', '--omit=dev', '--audit-level=high', '--json'], {
  encoding: 'utf8',
});

let report;
try {
  report = JSON.parse(audit.stdout);
} catch {
  report = undefined;
}

const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  console.log('Dependency audit not made: the registry did not answer the advisory query.');
  process.exit(2);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(`Dependency audit: ${serious} high or critical advisories in the shipped packages.`);
if (serious > 0) {
  for (const [name, finding] of Object.entries(report.vulnerabilities ?? {})) {
    if (finding.severity === 'high' || finding.severity === 'critical') console.log(`  ${name}: ${finding.severity}`);
  }
}
process.exit(serious > 0 ? 1 : 0);
