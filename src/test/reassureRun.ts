/** Whether the `reassure` script runs these tests: only then are its measurements written. */
export const writtenByReassure = process.env.REASSURE_OUTPUT_FILE !== undefined;
