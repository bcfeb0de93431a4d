/** ImageMagick drawing arguments for the shapes behind a title, by the dialogue's category. */
export type Random = () => number;

/**
 * The random source is expected to give 0 up to 1, like Math.random. Shapes depend on the order of
 * its calls, so with a repeatable source an added or moved call changes everything drawn after it.
 */
export interface Canvas {
  width: number;
  height: number;
  random: Random;
}

/**
 * The result is a flat argument list, so motifs combine by plain concatenation.
 */
type Motif = (canvas: Canvas) => string[];

const white = (alpha: number) => `rgba(255,255,255,${alpha.toFixed(2)})`;
/**
 * Rounds to whole units, both ends included: 20 to 80 with a random value of 0.5 gives 50. If max
 * is below min, the result still lies between the two.
 */
const between = (random: Random, min: number, max: number) =>
  Math.round(min + random() * (max - min));

/**
 * ImageMagick settings stay in force for later draws, so the stroke is switched off here in case a
 * stroked shape came before.
 */
function filled(alpha: number, ...primitives: string[]): string[] {
  return ['-stroke', 'none', '-fill', white(alpha), ...primitives.flatMap((p) => ['-draw', p])];
}

/**
 * Without the fill reset, arcs and polylines would be filled with the colour of the previous
 * shape.
 */
function stroked(alpha: number, width: number, ...primitives: string[]): string[] {
  return [
    '-fill',
    'none',
    '-stroke',
    white(alpha),
    '-strokewidth',
    String(width),
    ...primitives.flatMap((p) => ['-draw', p]),
  ];
}

/** Scattered soft circles, under every motif so no cover is flat. */
export function bubbles({ width, height, random }: Canvas, count = 6): string[] {
  const args: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = between(random, 0, width);
    const y = between(random, 0, height);
    const r = between(random, 30, 140);
    // A circle is given by its centre and a point on its rim, hence x + r. Centres lie on the
    // canvas, but the rim may run over its edge.
    args.push(...filled(0.05 + random() * 0.1, `circle ${x},${y} ${x + r},${y}`));
  }
  return args;
}

/** Newspaper columns: rows of text lines. */
const columns: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  for (let c = 0; c < 4; c++) {
    const x = 40 + c * (width / 4);
    for (let y = 40; y < height - 30; y += 26) {
      // The longest line stops 50 short of the next column: at width 1200 the columns start at 40,
      // 340, 640 and 940, and lines are 90 to 250 long.
      const w = between(random, 90, width / 4 - 50);
      args.push(...filled(0.12, `roundrectangle ${x},${y} ${x + w},${y + 9} 4,4`));
    }
  }
  return args;
};

/**
 * The tail begins 2 units inside the box so that no gap shows between them, and its tip hangs 34
 * below the box.
 */
function bubble(x: number, y: number, w: number, h: number, alpha: number): string[] {
  return filled(
    alpha,
    `roundrectangle ${x},${y} ${x + w},${y + h} 24,24`,
    `polygon ${x + 30},${y + h - 2} ${x + 70},${y + h - 2} ${x + 24},${y + h + 34}`,
  );
}

/** Speech bubbles, a conversation in shapes. */
const speech: Motif = ({ width, height, random }) => [
  ...bubble(between(random, 20, 80), between(random, 20, 60), 300, 120, 0.16),
  ...bubble(between(random, width - 380, width - 320), height - 190, 300, 110, 0.12),
];

/** Brush rings in the manner of an ink circle. */
const inkRings: Motif = ({ width, height, random }) => {
  const x = between(random, width * 0.2, width * 0.8);
  const y = between(random, height * 0.3, height * 0.7);
  const r = between(random, 150, 200);
  // The arcs stay open like a brush stroke: the inner one leaves a gap of 50 degrees, the outer
  // one, 40 further out, a gap of 80.
  return [
    ...stroked(0.18, 26, `arc ${x - r},${y - r} ${x + r},${y + r} 20,330`),
    ...stroked(0.1, 10, `arc ${x - r - 40},${y - r - 40} ${x + r + 40},${y + r + 40} 200,480`),
  ];
};

/** A range of mountains along the foot. */
const mountains: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  for (let layer = 0; layer < 2; layer++) {
    const points = [`0,${height}`];
    for (let x = 0; x <= width; x += 100) {
      // The second layer sits 50 lower and is drawn later and denser, so it reads as the nearer
      // range: peaks 30 to 150 above the foot, against 80 to 200.
      points.push(`${x},${height - between(random, 80, 200) + layer * 50}`);
    }
    points.push(`${width},${height}`);
    args.push(...filled(0.1 + layer * 0.06, `polygon ${points.join(' ')}`));
  }
  return args;
};

function star(x: number, y: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, the first straight up because y grows downwards; outer and
    // inner radius alternate.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(
      `${Math.round(x + radius * Math.cos(angle))},${Math.round(y + radius * Math.sin(angle))}`,
    );
  }
  return `polygon ${points.join(' ')}`;
}

/** Stars of a stage or a screen. */
const stars: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  for (let i = 0; i < 7; i++) {
    const r = between(random, 18, 60);
    args.push(
      ...filled(
        0.1 + random() * 0.12,
        star(between(random, 0, width), between(random, 0, height), r),
      ),
    );
  }
  return args;
};

/** A stack of books. */
const books: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  // The foot of the next book; it moves up by each book's height plus a gap of 6.
  let y = height - 40;
  const x = between(random, 40, 120);
  for (let i = 0; i < 5; i++) {
    const h = between(random, 26, 40);
    const w = between(random, 180, 260);
    const shift = between(random, -20, 20);
    args.push(
      ...filled(0.1 + i * 0.02, `roundrectangle ${x + shift},${y - h} ${x + shift + w},${y} 6,6`),
    );
    y -= h + 6;
  }
  args.push(...filled(0.1, `rectangle ${width - 220},60 ${width - 60},${height - 40}`));
  return args;
};

/** Hanging lanterns. */
const lanterns: Motif = ({ width, random }) => {
  const args: string[] = [];
  for (const x of [between(random, 60, 160), between(random, width - 180, width - 80)]) {
    // At least 90, which leaves the cap's top edge 18 or more below the canvas top, with room for
    // the cord.
    const y = between(random, 90, 150);
    args.push(
      ...stroked(0.2, 3, `line ${x},0 ${x},${y - 60}`),
      ...filled(0.18, `ellipse ${x},${y} 56,66 0,360`),
      ...filled(
        0.22,
        `rectangle ${x - 24},${y - 72} ${x + 24},${y - 60}`,
        `rectangle ${x - 24},${y + 60} ${x + 24},${y + 72}`,
      ),
      ...stroked(0.15, 2, `line ${x},${y + 72} ${x},${y + 120}`),
    );
  }
  return args;
};

/** The lanes of a running track and a ball. */
const track: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  for (let lane = 0; lane < 4; lane++) {
    // The corner radius shrinks with the inset (150, 116, 82, 48), which keeps the lanes evenly
    // spaced round the bends.
    const inset = lane * 34;
    args.push(
      ...stroked(
        0.14,
        6,
        `roundrectangle ${60 + inset},${70 + inset} ${width - 60 - inset},${height - 70 - inset} ${150 - inset},${150 - inset}`,
      ),
    );
  }
  const x = between(random, width - 200, width - 120);
  return [...args, ...filled(0.2, `circle ${x},${height - 90} ${x + 40},${height - 90}`)];
};

/** Circuit traces ending in pads. */
const circuit: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  for (let i = 0; i < 9; i++) {
    const y = between(random, 20, height - 20);
    const x1 = random() < 0.5 ? 0 : width;
    const x2 = between(random, 120, width - 120);
    const y2 = y + between(random, -60, 60);
    // From the left edge to x2 = 600 the trace runs level to 300, slants to 340 and runs level
    // again to its pad.
    const bend = Math.round((x1 + x2) / 2);
    args.push(
      ...stroked(0.16, 4, `polyline ${x1},${y} ${bend},${y} ${bend + 40},${y2} ${x2},${y2}`),
      ...filled(0.22, `circle ${x2},${y2} ${x2 + 9},${y2}`),
    );
  }
  return args;
};

/** A skyline of homes and towers. */
const skyline: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  // Steps of 60 to 100 against widths of 40 to 80 let towers overlap or leave gaps. The step is
  // never zero, so the loop ends.
  for (let x = 0; x < width; x += between(random, 60, 100)) {
    const h = between(random, 60, 200);
    args.push(
      ...filled(
        0.1 + random() * 0.08,
        `rectangle ${x},${height - h} ${x + between(random, 40, 80)},${height}`,
      ),
    );
  }
  return args;
};

/** Rising bars and a trend line. */
const chart: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  const points: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = 60 + i * ((width - 120) / 7);
    // The base grows by 30 a bar while the random part spans 40, so a bar can be up to 10 shorter
    // than the one before, yet the trend rises from 50–90 to 230–270.
    const h = 50 + i * 30 + between(random, 0, 40);
    args.push(...filled(0.13, `rectangle ${x},${height - h} ${x + 60},${height}`));
    points.push(`${Math.round(x + 30)},${height - h - 30}`);
  }
  return [...args, ...stroked(0.25, 6, `polyline ${points.join(' ')}`)];
};

/** Rows of waves, as on old cloth and porcelain. */
const waves: Motif = ({ width, height }) => {
  const args: string[] = [];
  for (let row = 0; row < 3; row++) {
    const y = height - 30 - row * 50;
    // Odd rows shift by half a wave, giving a scale pattern; running past the width covers the
    // right edge.
    for (let x = (row % 2) * 50; x < width + 60; x += 100) {
      args.push(
        ...stroked(0.12 + row * 0.03, 6, `arc ${x - 50},${y - 50} ${x + 50},${y + 50} 180,360`),
      );
    }
  }
  return args;
};

/** The practice grid of a character: a square with its cross and diagonals. */
const practiceGrid: Motif = ({ width, height, random }) => {
  const args: string[] = [];
  const size = 150;
  for (let i = 0; i < 4; i++) {
    // Spreads four squares from margin to margin: at width 1200 they start at 30, 360, 690 and
    // 1020, each moved by up to 10.
    const x = 30 + (i * (width - 60 - size)) / 3 + between(random, -10, 10);
    const y = i % 2 === 0 ? 30 : height - 30 - size;
    const [x2, y2, cx, cy] = [x + size, y + size, x + size / 2, y + size / 2];
    args.push(
      ...stroked(0.2, 4, `rectangle ${x},${y} ${x2},${y2}`),
      ...stroked(
        0.1,
        2,
        `line ${cx},${y} ${cx},${y2}`,
        `line ${x},${cy} ${x2},${cy}`,
        `line ${x},${y} ${x2},${y2}`,
        `line ${x2},${y} ${x},${y2}`,
      ),
    );
  }
  return args;
};

/** Temple pillars under a roof line. */
const pillars: Motif = ({ width, height }) => {
  const args: string[] = [];
  // Pillars fill the height between the roof's base at 110 and the floor 30 above the foot, so
  // these numbers must change together.
  for (let x = 70; x < width; x += 130)
    args.push(...filled(0.11, `rectangle ${x},110 ${x + 36},${height - 30}`));
  return [
    ...args,
    ...filled(
      0.16,
      `polygon 20,110 ${width / 2},30 ${width - 20},110`,
      `rectangle 0,${height - 30} ${width},${height}`,
    ),
  ];
};

/** Motifs by category number, in the order of the app's categories. */
const MOTIFS: readonly Motif[] = [
  columns, // 新闻
  inkRings, // 成语
  speech, // 流行语
  mountains, // 地方特色
  stars, // 娱乐
  speech, // 日常会话
  books, // 教育
  lanterns, // 文化
  track, // 体育
  circuit, // 科技
  skyline, // 社会
  chart, // 商业
  waves, // 传统文化
  practiceGrid, // 语言学习
  pillars, // 历史
  practiceGrid, // 中文课
];

/**
 * Bubbles come first so that they lie underneath, and they use up 24 random numbers before the
 * motif starts. Categories count from 0, and a number outside the list gets stars.
 */
export function motifFor(category: number, canvas: Canvas): string[] {
  return [...bubbles(canvas), ...(MOTIFS[category] ?? stars)(canvas)];
}
