/** One part of a multipart/form-data body as it went over the wire. */
export interface FormPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  /**
   * A view into the recorded body rather than a copy, kept as bytes so that binary files survive.
   */
  readonly content: Buffer;
}

const CRLF = '\r\n';

function headerParam(disposition: string, param: string): string | undefined {
  // The leading semicolon keeps `name` from matching inside `filename`: in `form-data;
  // name="file"; filename="r.jpg"` it finds `file`.
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** Splits a recorded multipart body into its parts, in wire order. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  // The boundary may be quoted or bare, so it lands in group 1 or group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error(`No boundary in ${contentType}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so no part follows.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headersStart = afterDelimiter + CRLF.length;
    const headersEnd = body.indexOf(CRLF + CRLF, headersStart);
    const next = body.indexOf(delimiter, headersEnd);
    // Each part needs a blank line after its headers and a later delimiter; a body cut short
    // throws instead of yielding a partial part.
    if (headersEnd === -1 || next === -1) throw new Error('Truncated multipart body');
    const headers = new Map<string, string>();
    for (const line of body.subarray(headersStart, headersEnd).toString().split(CRLF)) {
      // Splits at the first colon only, so a value may contain colons itself.
      const colon = line.indexOf(':');
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      // The part's content ends with the CRLF that precedes the next delimiter.
      content: body.subarray(headersEnd + 4, next - CRLF.length),
    });
    start = next;
  }
  return parts;
}
