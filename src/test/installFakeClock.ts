// The month calendar keeps the `Date` it finds when it loads. Importing this module before the
// calendar installs jest's fake clock first, so `jest.setSystemTime` moves the calendar's "today"
// too. Such a test file keeps the fake clock to the end: going back to real timers would leave the
// calendar on a stale clock.
jest.useFakeTimers();
