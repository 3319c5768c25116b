// The debug log, a leaf every layer may print to: failure texts only. A token, a password or a
// device id that slipped into a text (a request address quoted in a reply body) is cut out.
const secretPattern = /((?:access_token|password|imei)=)[^&\s"']*/gi;

/** The text with every `access_token=`, `password=` and `imei=` value removed; for logged and shown texts. */
export function redact(text: string): string {
  return text.replace(secretPattern, '$1');
}

type Sink = (line: string) => void;
let sink: Sink = (line) => console.debug(line);

export function debugLog(text: string): void {
  sink(redact(text));
}

/** Tests capture the log lines here. */
export function setDebugLogSink(next: Sink | null): void {
  sink = next ?? ((line) => console.debug(line));
}
