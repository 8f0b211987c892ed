// Draws the chat's 100 expression pictures under assets/expression/ and writes the asset table
// that names them (src/app/theme/expression_images.ts). Run: node scripts/draw_expressions.mjs
// Every picture is the same round face, 60 x 60 pixels (3x of the 20 units the text draws it
// at); the face's colour, eyes and mouth vary so that no two entries look alike. The file names
// are read from the expression table itself (src/app/widget/wx_expression_data.ts).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, paintLayers } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets', 'expression');
const TABLE = join(ROOT, 'src', 'app', 'widget', 'wx_expression_data.ts');
const ASSET_TABLE = join(ROOT, 'src', 'app', 'theme', 'expression_images.ts');
const SIZE = 60;
const SAMPLES = 3;

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Shapes are distance functions in a 0..1 square (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - dx * t, y - ay - dy * t) - w / 2;
};
const below = (shape, y0) => (x, y) => Math.max(shape(x, y), y0 - y);
const above = (shape, y0) => (x, y) => Math.max(shape(x, y), y - y0);

const FACES = ['#FFD54F', '#FFB74D', '#F48FB1', '#81D4FA', '#A5D6A7'];
const INK = '#5D4037';
const EYES = [
  () => [circle(0.35, 0.42, 0.06), circle(0.65, 0.42, 0.06)],
  () => [below(ring(0.35, 0.45, 0.08, 0.05), 0.45), below(ring(0.65, 0.45, 0.08, 0.05), 0.45)],
  () => [segment(0.27, 0.42, 0.43, 0.42, 0.05), segment(0.57, 0.42, 0.73, 0.42, 0.05)],
  () => [above(ring(0.35, 0.45, 0.08, 0.05), 0.45), above(ring(0.65, 0.45, 0.08, 0.05), 0.45)],
  () => [ring(0.35, 0.42, 0.07, 0.04), ring(0.65, 0.42, 0.07, 0.04)],
];
const MOUTHS = [
  () => [below(ring(0.5, 0.56, 0.18, 0.05), 0.6)],
  () => [above(ring(0.5, 0.82, 0.16, 0.05), 0.74)],
  () => [circle(0.5, 0.7, 0.08)],
  () => [segment(0.38, 0.7, 0.62, 0.7, 0.05)],
];

function draw(index) {
  const face = rgb(FACES[index % FACES.length]);
  const ink = rgb(INK);
  const features = [
    ...EYES[Math.floor(index / FACES.length) % EYES.length](),
    ...MOUTHS[Math.floor(index / (FACES.length * EYES.length)) % MOUTHS.length](),
  ];
  const layers = [
    { shape: circle(0.5, 0.5, 0.46), color: face },
    { shape: ring(0.5, 0.5, 0.46, 0.03), color: ink },
    ...features.map((shape) => ({ shape, color: ink })),
  ];
  return paintLayers(SIZE, layers, { samples: SAMPLES, unit: SIZE });
}

const files = [...readFileSync(TABLE, 'utf8').matchAll(/'([a-z]+\.png)'/g)].map((m) => m[1]);
if (files.length !== 100) throw new Error(`expected 100 expression files, found ${files.length}`);
mkdirSync(OUT, { recursive: true });
files.forEach((file, i) => writeFileSync(join(OUT, file), encodePng(SIZE, SIZE, draw(i))));

const lines = files.map((f) => `  'assets/expression/${f}': require('../../../assets/expression/${f}'),`);
writeFileSync(
  ASSET_TABLE,
  [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Written by scripts/draw_expressions.mjs: the expression pictures by asset name.',
    'export const expressionImages: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
process.stdout.write(`${files.length} pictures under assets/expression/\n`);
