/*
 * Joins the frame's text with file bytes and lets the platform's own multipart parser read the
 * result, so the format is checked by an independent reader. Further cases check that text which
 * would break the frame throws, and how boundaries are built.
 */
import { multipartFrame, randomBoundary } from './multipart-body';

/** Reads a framed body back the way a server would. */
async function parse(head: string, bytes: Uint8Array, tail: string, boundary: string): Promise<FormData> {
  const encoder = new TextEncoder();
  // The file bytes are joined as bytes; passing them through a string would damage values that are
  // not valid UTF-8, such as a lone 0x80.
  const body = new Uint8Array([...encoder.encode(head), ...bytes, ...encoder.encode(tail)]);
  return new Response(body, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  }).formData();
}

describe('multipartFrame', () => {
  const file = { fieldName: 'image', fileName: 'file-id-7.png', contentType: 'multipart/form-data' };

  it('frames the text fields and the file so a server reads them back whole', async () => {
    const boundary = randomBoundary();
    const frame = multipartFrame({ fileName: 'file-id-7.png', image: 'file-id-7.png' }, file, boundary);
    // Every byte value, CR and LF and the boundary's dashes among them, survives.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);

    const form = await parse(frame.head, bytes, frame.tail, frame.boundary);

    expect(form.getAll('fileName')).toEqual(['file-id-7.png']);
    const images = form.getAll('image');
    // The text field and the file share the name 'image', so both entries must survive side by
    // side.
    expect(images).toHaveLength(2);
    expect(images.filter((entry) => typeof entry === 'string')).toEqual(['file-id-7.png']);
    const part = images.find((entry) => typeof entry !== 'string') as File;
    expect(part.name).toBe('file-id-7.png');
    expect(part.type).toBe('multipart/form-data');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

  // In the last case the value '--b0undary--' contains the boundary 'b0undary' and would read as
  // the end of the body.
  it.each([
    ['a quote in the file name', { ...file, fileName: 'a".png' }, {}],
    ['a line break in a field name', file, { 'x\r\ny': 'v' }],
    ['the boundary in a value', file, { fileName: '--b0undary--' }],
  ])('refuses %s', (_case, part, fields) => {
    expect(() => multipartFrame(fields, part, 'b0undary')).toThrow();
  });
});

describe('randomBoundary', () => {
  it('gives a fresh boundary each time', () => {
    expect(randomBoundary()).not.toBe(randomBoundary());
    // A constant 0.5 gives floor(0.5 * 36) = 18, which is 'i' in base 36, repeated 24 times.
    expect(randomBoundary(() => 0.5)).toMatch(/^----QuorvaneUpload[0-9a-z]{24}$/);
  });
});
