/** An image source at the places service, with the headers that identify the app to it. */
export interface PhotoSource {
  uri: string;
  headers: Record<string, string>;
}
