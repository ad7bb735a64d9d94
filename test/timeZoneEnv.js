// The app's jest environment with the process time zone set for one test file, e.g.
//   /** @jest-environment ./test/timeZoneEnv.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
// A worker runs one file at a time, so the zone is put back when the file is done.
const AppTestEnv = require('./env');

module.exports = class TimeZoneEnv extends AppTestEnv {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (zone) process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
