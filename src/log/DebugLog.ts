// The debug log, a leaf every layer may print to: failure texts only. A token that slipped into a
// text is cut out before printing.
const tokenPattern = /(access_token=)[^&\s"']*/gi;

export function redact(text: string): string {
  return text.replace(tokenPattern, '$1');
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
