// Nothing shared yet beyond the global setup; suites that need the fake back end call its helpers.
export {};
