/**
 * The app's test environment in another time zone (`testEnvironmentOptions.timeZone`), for the date maths that
 * must not depend on the device's zone. The zone is the worker's: it is set for the file and put back after it,
 * since a worker runs the files of every project.
 */
const AppEnvironment = require('./jest.environment.js');

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
