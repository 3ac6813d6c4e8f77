/** One file part of a multipart form: its field name, file name and declared content type. */
export interface MultipartFile {
  fieldName: string;
  fileName: string;
  contentType: string;
}

/** The text that goes before and after the file's bytes in a multipart/form-data body. */
export interface MultipartFrame {
  boundary: string;
  /** Text fields, then the file part's headers, ending with the blank line before the bytes. */
  head: string;
  /** The line end after the bytes and the closing boundary. */
  tail: string;
}

const CRLF = '\r\n';

/**
 * Frames one file and some text fields as a multipart/form-data body (RFC 7578). Field names,
 * file names and values are written as given, so callers pass only the app's own words and
 * file names; a quote, a line break or the boundary in them would break the frame and throws.
 */
export function multipartFrame(
  fields: Readonly<Record<string, string>>,
  file: MultipartFile,
  boundary: string,
): MultipartFrame {
  const unsafe = (text: string): boolean => /["\r\n]/.test(text) || text.includes(boundary);
  for (const text of [file.fieldName, file.fileName, file.contentType, ...Object.keys(fields)]) {
    if (unsafe(text)) {
      throw new Error(`multipart: unsafe name ${JSON.stringify(text)}`);
    }
  }
  for (const value of Object.values(fields)) {
    if (value.includes(boundary)) {
      throw new Error('multipart: a value holds the boundary');
    }
  }
  const delimiter = `--${boundary}${CRLF}`;
  const head =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `${delimiter}Content-Disposition: form-data; name="${name}"${CRLF}${CRLF}${value}${CRLF}`,
      )
      .join('') +
    `${delimiter}Content-Disposition: form-data; name="${file.fieldName}"; filename="${file.fileName}"${CRLF}` +
    `Content-Type: ${file.contentType}${CRLF}${CRLF}`;
  return { boundary, head, tail: `${CRLF}--${boundary}--${CRLF}` };
}

/** A boundary that no photo is likely to hold by chance. */
export function randomBoundary(random: () => number = Math.random): string {
  let tag = '';
  while (tag.length < 24) {
    tag += Math.floor(random() * 36).toString(36);
  }
  return `----QuorvaneUpload${tag}`;
}
