// Reads the file part named `file` out of a multipart/form-data body, as bytes.

export interface FilePart {
  fileName: string;
  bytes: Buffer;
}

/**
 * The boundary from the content type; a sender that wrote the bare type without it (as a
 * phone's networking layer may when told the type) still opens the body with it.
 */
function boundaryOf(contentType: string, body: Buffer): string | undefined {
  const named = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (named) return named[1] ?? named[2];
  const firstLine = body.subarray(0, Math.min(body.length, 200)).toString('latin1');
  return /^--([^\r\n]+)\r\n/.exec(firstLine)?.[1];
}

export function filePart(contentType: string, body: Buffer): FilePart | undefined {
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length + 2; // past the line break
    const next = body.indexOf(delimiter, start);
    if (next === -1) return undefined;
    const part = body.subarray(start, next - 2); // before the line break
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      if (/;\s*name="file"/i.test(disposition)) {
        return {
          fileName: /filename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
          bytes: Buffer.from(part.subarray(headEnd + 4)),
        };
      }
    }
    at = next;
  }
  return undefined;
}
