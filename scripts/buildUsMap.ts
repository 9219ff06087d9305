// Builds src/components/icons/usMapPaths.ts from the Census Bureau state outlines of us-atlas
// (public domain), projected onto the map's 1000 x 589 canvas. Run: npx tsx scripts/buildUsMap.ts
// With --check it writes nothing and fails when the committed file is not what it would write.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { geoAlbersUsa, geoPath, type GeoProjection } from 'd3-geo';
import { format, resolveConfig } from 'prettier';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

const WIDTH = 1000;
const HEIGHT = 589;
// Keeps the outermost strokes inside the canvas.
const MARGIN = 2;
// Points closer than this to the simplified line (canvas units) are dropped.
const TOLERANCE = 0.5;
// Islands smaller than this (square canvas units) are left out; a state's largest ring stays.
const MIN_AREA = 1;

// Drawing order of the map; each path is keyed by its postal code.
const states: [code: string, name: string][] = [
  ['MA', 'Massachusetts'],
  ['MN', 'Minnesota'],
  ['MT', 'Montana'],
  ['ND', 'North Dakota'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['WA', 'Washington'],
  ['AZ', 'Arizona'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['NV', 'Nevada'],
  ['NM', 'New Mexico'],
  ['OR', 'Oregon'],
  ['UT', 'Utah'],
  ['WY', 'Wyoming'],
  ['AR', 'Arkansas'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['MO', 'Missouri'],
  ['NE', 'Nebraska'],
  ['OK', 'Oklahoma'],
  ['SD', 'South Dakota'],
  ['LA', 'Louisiana'],
  ['TX', 'Texas'],
  ['CT', 'Connecticut'],
  ['NH', 'New Hampshire'],
  ['RI', 'Rhode Island'],
  ['VT', 'Vermont'],
  ['AL', 'Alabama'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['MS', 'Mississippi'],
  ['SC', 'South Carolina'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['KY', 'Kentucky'],
  ['NC', 'North Carolina'],
  ['OH', 'Ohio'],
  ['TN', 'Tennessee'],
  ['VA', 'Virginia'],
  ['WI', 'Wisconsin'],
  ['WV', 'West Virginia'],
  ['DE', 'Delaware'],
  ['DC', 'District of Columbia'],
  ['MD', 'Maryland'],
  ['NJ', 'New Jersey'],
  ['NY', 'New York'],
  ['PA', 'Pennsylvania'],
  ['ME', 'Maine'],
  ['MI', 'Michigan'],
  ['AK', 'Alaska'],
];

type StateProperties = { name: string };
type Point = [number, number];

/** A path context that collects the projected rings, rounded to 0.1 unit, as integer tenths. */
function ringCollector() {
  const rings: Point[][] = [];
  const tenths = (v: number) => Math.round(v * 10);
  return {
    rings,
    moveTo(x: number, y: number) {
      rings.push([[tenths(x), tenths(y)]]);
    },
    lineTo(x: number, y: number) {
      const ring = rings[rings.length - 1];
      const [lx, ly] = ring[ring.length - 1];
      const point: Point = [tenths(x), tenths(y)];
      if (point[0] !== lx || point[1] !== ly) ring.push(point);
    },
    beginPath() {},
    closePath() {},
    arc() {
      throw new Error('state outlines have no arcs');
    },
  };
}

function ringArea(ring: Point[]) {
  let twice = 0;
  ring.forEach(([x, y], i) => {
    const [nx, ny] = ring[(i + 1) % ring.length];
    twice += x * ny - nx * y;
  });
  // Points are in tenths, so the area is in hundredths of a square unit.
  return Math.abs(twice) / 200;
}

/**
 * Writes compact path data: relative commands after the first move, runs of lines under one
 * command. Deltas are taken between rounded points, so rounding errors do not add up.
 */
function toPathData(rings: Point[][]) {
  const num = (t: number) => String(t / 10);
  const pair = (dx: number, dy: number) => {
    const b = num(dy);
    return `${num(dx)}${b.startsWith('-') ? '' : ' '}${b}`;
  };
  let d = '';
  let x = 0;
  let y = 0;
  for (const ring of rings) {
    const [[mx, my], ...rest] = ring;
    d += `${d === '' ? 'M' : 'm'}${pair(mx - x, my - y)}`;
    let line = '';
    let [px, py] = [mx, my];
    for (const [nx, ny] of rest) {
      const text = pair(nx - px, ny - py);
      line += line === '' ? `l${text}` : `${text.startsWith('-') ? '' : ' '}${text}`;
      [px, py] = [nx, ny];
    }
    // Closing returns the pen to the ring's start, which the next relative move is from.
    d += `${line}z`;
    [x, y] = [mx, my];
  }
  return d;
}

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point) {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Douglas-Peucker over projected points: adds the indexes to keep, both ends included. */
function keepIndexes(points: Point[], first: number, last: number, kept: Set<number>) {
  let farthest = -1;
  let distance = TOLERANCE;
  for (let i = first + 1; i < last; i += 1) {
    const d = distanceToSegment(points[i], points[first], points[last]);
    if (d > distance) {
      farthest = i;
      distance = d;
    }
  }
  kept.add(first);
  kept.add(last);
  if (farthest >= 0) {
    keepIndexes(points, first, farthest, kept);
    keepIndexes(points, farthest, last, kept);
  }
}

/**
 * Simplifies the shared arcs of the topology rather than each state's rings, so that the
 * border of two neighbours stays one line and no gaps open between them.
 */
function simplifyArcs(topology: Topology, projection: GeoProjection): Topology {
  if (!topology.transform) throw new Error('expected a quantized topology');
  const [sx, sy] = topology.transform.scale;
  const [tx, ty] = topology.transform.translate;
  const arcs = topology.arcs.map((arc) => {
    let qx = 0;
    let qy = 0;
    const lonLat: Point[] = arc.map(([dx, dy]) => {
      qx += dx;
      qy += dy;
      return [qx * sx + tx, qy * sy + ty];
    });
    const projected = lonLat.map((p) => projection(p));
    // Arcs of the territories that the projection leaves off the canvas stay as they are.
    if (projected.some((p) => p === null)) return lonLat;
    const points = projected as Point[];
    const kept = new Set<number>();
    const last = points.length - 1;
    if (last >= 2 && points[0][0] === points[last][0] && points[0][1] === points[last][1]) {
      // A closed arc (an island) is split at its farthest point so it cannot collapse.
      const fromStart = (i: number) =>
        Math.hypot(points[i][0] - points[0][0], points[i][1] - points[0][1]);
      let far = 1;
      for (let i = 2; i < last; i += 1) if (fromStart(i) > fromStart(far)) far = i;
      keepIndexes(points, 0, far, kept);
      keepIndexes(points, far, last, kept);
    } else {
      keepIndexes(points, 0, last, kept);
    }
    return lonLat.filter((_, i) => kept.has(i));
  });
  const { transform: _transform, ...rest } = topology;
  return { ...rest, arcs };
}

async function main() {
  const atlasFile = require.resolve('us-atlas/states-10m.json');
  const topology = JSON.parse(readFileSync(atlasFile, 'utf8')) as Topology<{
    states: GeometryCollection<StateProperties>;
  }>;
  const collection = feature(topology, topology.objects.states);
  const byName = new Map(collection.features.map((f) => [f.properties.name, f]));
  const shapes = states.map(([, name]) => {
    const shape = byName.get(name);
    if (!shape) throw new Error(`no outline for ${name}`);
    return shape;
  });

  const projection = geoAlbersUsa().fitExtent(
    [
      [MARGIN, MARGIN],
      [WIDTH - MARGIN, HEIGHT - MARGIN],
    ],
    { type: 'FeatureCollection', features: shapes },
  );

  const simplified = simplifyArcs(topology, projection) as typeof topology;
  const simplifiedByName = new Map(
    feature(simplified, simplified.objects.states).features.map((f) => [f.properties.name, f]),
  );

  const lines = states.map(([code, name]) => {
    const collector = ringCollector();
    geoPath(projection, collector)(simplifiedByName.get(name)!);
    const rings = collector.rings.filter((ring) => ring.length >= 3);
    const largest = Math.max(...rings.map(ringArea));
    const shown = rings.filter((ring) => ringArea(ring) >= Math.min(MIN_AREA, largest));
    return `  { code: '${code}', d: '${toPathData(shown)}' },`;
  });

  const output = [
    '// Generated by scripts/buildUsMap.ts from us-atlas (U.S. Census Bureau); do not edit.',
    'export const usMapPaths = [',
    ...lines,
    '] as const;',
    '',
  ].join('\n');
  const target = join(__dirname, '..', 'src', 'components', 'icons', 'usMapPaths.ts');
  const options = await resolveConfig(target);
  const formatted = await format(output, { ...options, filepath: target });
  if (process.argv.includes('--check')) {
    if (!existsSync(target) || readFileSync(target, 'utf8') !== formatted) {
      throw new Error('usMapPaths.ts is stale: run npx tsx scripts/buildUsMap.ts');
    }
    console.log('usMapPaths.ts is up to date');
    return;
  }
  writeFileSync(target, formatted);
  console.log(`wrote ${lines.length} paths, ${formatted.length} characters`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
