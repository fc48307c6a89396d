'use strict';

const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * The preset's environment, plus `setProcessTimeZone(zone)` for tests of code that reads the
 * phone's time zone. A test's own `process.env` is a copy, so assigning TZ there changes
 * nothing; this sets the worker's zone, and teardown puts the old one back.
 */
class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zoneAtStart = process.env.TZ;
    this.restoreTimeZone = () => {
      if (zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = zoneAtStart;
    };
    this.global.setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreTimeZone();
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
module.exports.TestEnvironment = TimeZoneEnvironment;
