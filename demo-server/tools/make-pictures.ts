// Draws the demo server's pictures under demo-server/uploads/. Run once after changing a
// drawing and commit the PNG files:  npx tsx demo-server/tools/make-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, encodePng, type Rgba } from './png';

const CORAL: Rgba = [221, 95, 70];
const CORAL_SOFT: Rgba = [252, 232, 226];
const INK: Rgba = [43, 45, 66];
const WHITE: Rgba = [255, 255, 255];
const TEAL: Rgba = [42, 157, 143];
const TEAL_SOFT: Rgba = [224, 242, 239];
const SUN: Rgba = [244, 185, 66];
const SKY: Rgba = [168, 218, 220];

/** The brand mark: a coral tile with a white house and a sparkle. */
function mark(c: Canvas, x: number, y: number, size: number): void {
  // The drawing is laid out on a 100-unit grid and `s` turns its units into pixels. At size 72,
  // `s` is 0.72, so the corner radius of 22 becomes 15.84. Fractions need no rounding, because the
  // canvas samples shapes inside each pixel.
  const s = size / 100;
  c.roundRect(x, y, size, size, 22 * s, CORAL);
  c.polygon(
    [
      [x + 50 * s, y + 20 * s],
      [x + 82 * s, y + 48 * s],
      [x + 18 * s, y + 48 * s],
    ],
    WHITE,
  );
  // The walls start at 46, two units above the roof's base line at 48. The overlap keeps a coral
  // seam from showing between the two white shapes.
  c.rect(x + 27 * s, y + 46 * s, 46 * s, 34 * s, WHITE);
  c.roundRect(x + 44 * s, y + 58 * s, 12 * s, 22 * s, 3 * s, CORAL);
  c.sparkle(x + 78 * s, y + 22 * s, 12 * s, WHITE);
}

function logo(): Canvas {
  const c = new Canvas(340, 80);
  mark(c, 4, 4, 72);
  // Eight letters at cell 5 take 8 * 30 - 5 = 235 pixels, so the word ends at x = 329 on a canvas
  // 340 wide. A longer word or a bigger cell needs a wider canvas.
  c.text(94, 22, 'QUORVANE', 5, INK);
  return c;
}

function customerSignIn(): Canvas {
  const c = new Canvas(600, 340, CORAL_SOFT);
  c.circle(500, 80, 42, SUN);
  // The ground reaches past both sides and the bottom of the canvas; the overhang is clipped while
  // filling.
  c.ellipse(300, 330, 380, 60, [246, 204, 192]);
  // The house.
  c.polygon(
    [
      [300, 70],
      [440, 175],
      [160, 175],
    ],
    CORAL,
  );
  c.rect(185, 170, 230, 135, WHITE);
  c.roundRect(280, 215, 42, 90, 6, INK);
  c.roundRect(205, 195, 52, 46, 6, SKY);
  c.roundRect(345, 195, 52, 46, 6, SKY);
  c.rect(229, 195, 4, 46, WHITE);
  c.rect(369, 195, 4, 46, WHITE);
  // Fresh and clean.
  c.sparkle(120, 110, 26, WHITE);
  c.sparkle(470, 220, 20, WHITE);
  c.sparkle(90, 230, 14, CORAL);
  return c;
}

function cleanerSignIn(): Canvas {
  const c = new Canvas(600, 340, TEAL_SOFT);
  c.ellipse(300, 330, 380, 60, [196, 228, 222]);
  // A bucket with bubbles.
  c.polygon(
    [
      [205, 170],
      [345, 170],
      [325, 300],
      [225, 300],
    ],
    TEAL,
  );
  // Drawn after the bucket to cover its top edge, and before the bubbles, which must overlap the
  // rim.
  c.roundRect(195, 160, 160, 22, 8, INK);
  c.circle(235, 150, 22, WHITE);
  c.circle(272, 138, 28, WHITE);
  c.circle(312, 150, 20, WHITE);
  // A mop leaning on the right.
  c.polygon(
    [
      [452, 40],
      [462, 42],
      [420, 262],
      [410, 260],
    ],
    INK,
  );
  c.roundRect(380, 255, 80, 40, 10, CORAL);
  c.sparkle(140, 110, 24, TEAL);
  c.sparkle(500, 120, 18, WHITE);
  c.sparkle(110, 250, 14, CORAL);
  return c;
}

/** A person's head and shoulders on a round tile. */
function avatar(background: Rgba, skin: Rgba, hair: Rgba, top: Rgba): Canvas {
  const c = new Canvas(200, 200);
  c.circle(100, 100, 100, background);
  c.ellipse(100, 196, 70, 56, top);
  // The order matters: the face is smaller and sits lower than the hair disc, so hair shows above
  // and beside it. The flat ellipse then lays a fringe over the forehead.
  c.circle(100, 84, 40, hair);
  c.circle(100, 90, 34, skin);
  c.ellipse(100, 60, 36, 18, hair);
  return c;
}

function banner(): Canvas {
  const c = new Canvas(750, 300, CORAL);
  c.circle(690, 40, 120, [230, 122, 101]);
  c.circle(60, 290, 90, [230, 122, 101]);
  const words = 'BOOK A CLEAN';
  // Centres the words: 12 characters at cell 8 are 568 pixels wide, which puts the left edge at
  // (750 - 568) / 2 = 91.
  c.text((750 - Canvas.textWidth(words, 8)) / 2, 90, words, 8, WHITE);
  const line = 'TODAY';
  c.text((750 - Canvas.textWidth(line, 8)) / 2, 170, line, 8, INK);
  c.sparkle(56, 56, 24, WHITE);
  c.sparkle(660, 220, 26, WHITE);
  c.sparkle(600, 70, 14, SUN);
  return c;
}

const pictures: Record<string, Canvas> = {
  'images/logo.png': logo(),
  'images/login.png': customerSignIn(),
  'images/cleaner-login.png': cleanerSignIn(),
  'profile/customer.png': avatar(SKY, [241, 194, 160], [92, 64, 51], TEAL),
  'profile/cleaner-amelia.png': avatar(TEAL_SOFT, [224, 172, 140], [201, 120, 60], CORAL),
  'banner/banner-1.png': banner(),
};

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const uploads = join(__dirname, '..', 'uploads');
for (const [name, canvas] of Object.entries(pictures)) {
  const file = join(uploads, name);
  // The folder must exist before the write; `recursive` also makes an existing one acceptable.
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas);
  writeFileSync(file, png);
  console.log(`${name}: ${canvas.width}x${canvas.height}, ${png.length} bytes`);
}
