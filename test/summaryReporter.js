// Writes jest's totals to the file named by JEST_SUMMARY_FILE, for CI's closing line.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_SUMMARY_FILE;
    if (!file) {
      return;
    }
    const {numPassedTests, numFailedTests, numRuntimeErrorTestSuites, numTotalTests} = results;
    fs.writeFileSync(
      file,
      JSON.stringify({numPassedTests, numFailedTests, numRuntimeErrorTestSuites, numTotalTests}),
    );
  }
}

module.exports = SummaryReporter;
