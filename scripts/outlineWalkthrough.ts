// Draws the walkthrough pictures' words as outlines of the shipped Roboto, so the pictures look
// the same on every device: an SVG shown as an image cannot use the page's fonts.
// Edit scripts/walkthrough/step*.svg, then run `npx tsx scripts/outlineWalkthrough.ts`.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';

const SOURCES = 'scripts/walkthrough';
const OUT = 'public/assets/images/walkthrough';
// The static cut of the same Roboto, one file per weight.
const robotoAt = (weight: number) =>
  `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`;

const weights = new Map<number, fontkit.Font>();
const fontOf = (weight: number) => {
  let font = weights.get(weight);
  if (!font)
    weights.set(weight, (font = fontkit.create(readFileSync(robotoAt(weight))) as fontkit.Font));
  return font;
};

type Attrs = Record<string, string>;
const attrsOf = (text: string): Attrs =>
  Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
// What a group passes on to the words inside it.
const INHERITED = ['font-size', 'font-weight', 'fill', 'letter-spacing', 'text-anchor', 'opacity'];

function outline(words: string, style: Attrs, x: number, y: number): string {
  const font = fontOf(Number(style['font-weight'] ?? 400));
  const size = Number(style['font-size'] ?? 16);
  const spacing = Number(style['letter-spacing'] ?? 0);
  const scale = size / font.unitsPerEm;
  const run = font.layout(words);
  const advance = run.positions.reduce((sum, p) => sum + p.xAdvance * scale + spacing, 0);
  const anchor = style['text-anchor'];
  let pen = x - (anchor === 'middle' ? advance / 2 : anchor === 'end' ? advance : 0);
  const parts: string[] = [];
  run.glyphs.forEach((glyph, i) => {
    const position = run.positions[i];
    const path = glyph.path
      .scale(scale, -scale)
      .translate(pen + position.xOffset * scale, y - position.yOffset * scale)
      .toSVG();
    // A tenth of a pixel is finer than any screen shows, and keeps the files small.
    if (path)
      parts.push(path.replace(/-?\d*\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10)));
    pen += position.xAdvance * scale + spacing;
  });
  const paint = ['fill', 'opacity']
    .filter((name) => style[name] !== undefined)
    .map((name) => ` ${name}="${style[name]}"`)
    .join('');
  return `<path aria-label="${words}"${paint} d="${parts.join('')}"/>`;
}

function outlineSvg(svg: string): string {
  const groups: Attrs[] = [{}];
  return svg.replace(
    /<text([^>]*)>([^<]*)<\/text>|<g([^>]*)>|<\/g>/g,
    (whole, textAttrs?: string, words?: string, groupAttrs?: string) => {
      if (groupAttrs !== undefined) {
        const own = attrsOf(groupAttrs);
        const passed = { ...groups[groups.length - 1] };
        for (const name of INHERITED) if (own[name] !== undefined) passed[name] = own[name];
        groups.push(passed);
        const kept = Object.entries(own).filter(
          ([name]) => !name.startsWith('font') && !INHERITED.includes(name),
        );
        return `<g${kept.map(([k, v]) => ` ${k}="${v}"`).join('')}>`;
      }
      if (whole === '</g>') {
        groups.pop();
        return whole;
      }
      const own = attrsOf(textAttrs!);
      const style = { ...groups[groups.length - 1], ...own };
      return outline(words!, style, Number(own.x ?? 0), Number(own.y ?? 0));
    },
  );
}

mkdirSync(OUT, { recursive: true });
for (const name of readdirSync(SOURCES).filter((f) => f.endsWith('.svg'))) {
  writeFileSync(join(OUT, name), outlineSvg(readFileSync(join(SOURCES, name), 'utf8')));
  console.log(`${OUT}/${name}`);
}
