// The marketing cloud SDK does not run in a browser.
export function setContactKey(_profileId: string): void {}
