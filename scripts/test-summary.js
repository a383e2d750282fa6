// Sums Jest's --json result files into the last line of `npm test`: "tests: N passed, M failed".
// A missing file (Jest did not get to write it) and a test file that could not run each count as one failure.
// The failed tests are listed above that line with the start of their messages: the stage's log tail is
// mostly console output, and a CI run keeps nothing else to tell which test failed.
const fs = require('node:fs');

const MESSAGE_LINES = 12;

let passed = 0;
let failed = 0;
const failures = [];
for (const file of process.argv.slice(2)) {
  let results;
  try {
    results = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    failed += 1;
    failures.push({ title: `${file}: no results (the run did not finish)`, message: '' });
    continue;
  }
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  for (const suite of results.testResults) {
    const failedTests = suite.assertionResults.filter((test) => test.status === 'failed');
    if (suite.status === 'failed' && failedTests.length === 0) {
      failed += 1;
      failures.push({ title: `${suite.name}: could not run`, message: suite.message });
    }
    for (const test of failedTests) {
      failures.push({ title: `${suite.name}: ${test.fullName}`, message: test.failureMessages.join('\n') });
    }
  }
}
const cwd = `${process.cwd()}/`;
for (const { title, message } of failures) {
  console.log(`FAILED TEST ${title.split(cwd).join('')}`);
  const lines = (message ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, MESSAGE_LINES);
  for (const line of lines) console.log(`   ${line}`);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
