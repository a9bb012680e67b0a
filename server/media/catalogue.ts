/*
 * Serves a fixed set of media files that are computed in code instead of read from disk. Each name
 * maps to a generator that pairs a content type with freshly built bytes. `mediaFile` runs a
 * generator on the first request for its name and answers later requests from a map, so startup
 * costs nothing and a file is built at most once per process.
 */
import { generateGlb } from './glb';
import { generateJpeg } from './jpeg';
import { generateMp4 } from './mp4';
import { generatePdf } from './pdf';
import { generatePng } from './png';
import { generatePortrait } from './portraits';
import { generateWav } from './wav';

export interface MediaFile {
  readonly type: string;
  readonly bytes: Uint8Array;
}

type Generator = () => MediaFile;

type Rgb = [number, number, number];

/** A head-and-shoulders figure in `figure` on `ground`, 96 px square. */
function avatarPng(ground: Rgb, figure: Rgb): MediaFile {
  return {
    type: 'image/png',
    bytes: generatePng(96, 96, (x, y) => {
      const dx = x - 48;
      // A disc of radius 20 centred on (48, 40).
      const head = dx * dx + (y - 40) ** 2 < 400;
      // The top of a larger disc centred on (48, 100), radius about 36; the y > 66 cut gives it a
      // flat upper edge below the head.
      const shoulders = y > 66 && dx * dx + (y - 100) ** 2 < 1300;
      return head || shoulders ? figure : ground;
    }),
  };
}

/** Inside the regular hexagon of circumradius r around (cx, cy), with a vertex at the top. */
function inHexagon(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  // Distance from the centre to the two vertical sides: about 95.3 for r = 110.
  const half = (r * Math.sqrt(3)) / 2;
  // The second test is the slanted edges: for r = 110, dy may reach 110 at dx = 0 but only 55 at
  // the vertical sides.
  return dx <= half && dy <= r - dx / Math.sqrt(3);
}

const generators: Record<string, Generator> = {
  'lesson-notes.pdf': () => ({ type: 'application/pdf', bytes: generatePdf() }),
  'lesson-audio.wav': () => ({ type: 'audio/wav', bytes: generateWav() }),
  'lesson-video.mp4': () => ({ type: 'video/mp4', bytes: generateMp4() }),
  'cube.glb': () => ({ type: 'model/gltf-binary', bytes: generateGlb() }),
  'board.png': () => ({
    type: 'image/png',
    bytes: generatePng(320, 240, (x, y) => [
      95 + Math.floor((x * 80) / 320),
      62,
      148 - Math.floor((y * 60) / 240),
    ]),
  }),
  'avatar.png': () => avatarPng([63, 39, 101], [249, 250, 251]),
  'avatar-teacher.png': () => avatarPng([34, 164, 225], [249, 250, 251]),
  'avatar-guardian.png': () => avatarPng([78, 143, 62], [249, 250, 251]),
  // The client's default placeholder pictures of the two demonstration accounts.
  'demo-avatar-boy.png': () => avatarPng([34, 164, 225], [255, 224, 189]),
  'demo-avatar-girl.png': () => avatarPng([233, 30, 99], [255, 224, 189]),
  'hexagon.png': () => ({
    type: 'image/png',
    bytes: generatePng(250, 250, (x, y) =>
      inHexagon(x, y, 125, 125, 110) ? [95, 62, 148] : [240, 234, 248],
    ),
  }),
  'student-amber.png': () => ({
    type: 'image/png',
    bytes: generatePortrait([255, 193, 7], [255, 248, 225]),
  }),
  'student-teal.png': () => ({
    type: 'image/png',
    bytes: generatePortrait([0, 121, 107], [224, 242, 241]),
  }),
  'student-rose.png': () => ({
    type: 'image/png',
    bytes: generatePortrait([194, 24, 91], [252, 228, 236]),
  }),
  // A gold seal on a light ground, the picture of some certificates.
  'certificate-seal.png': () => ({
    type: 'image/png',
    bytes: generatePng(120, 120, (x, y) => {
      // The tests run from the centre outwards and the first match wins: a gold disc to radius 30,
      // a darker ring to 38, a gold rim to 44, then the ground.
      const d = Math.hypot(x - 60, y - 60);
      if (d < 30) return [242, 196, 66];
      if (d < 38) return [196, 146, 32];
      if (d < 44) return [242, 196, 66];
      return [246, 241, 230];
    }),
  }),
  'classroom.jpg': () => ({
    type: 'image/jpeg',
    bytes: generateJpeg(256, 192, (bx, by) => [40 + bx * 6, 90 + by * 5, 200 - bx * 3]),
  }),
};

/**
 * Callers share the stored object, so its bytes must not be changed in place.
 */
const made = new Map<string, MediaFile>();

/** The generated file of that name, made on first use; undefined for any other name. */
export function mediaFile(name: string): MediaFile | undefined {
  // An own-property test, because a plain lookup of a name like "constructor" would find something
  // inherited from Object.prototype.
  if (!Object.hasOwn(generators, name)) return undefined;
  let file = made.get(name);
  if (!file) {
    file = generators[name]();
    made.set(name, file);
  }
  return file;
}

export const mediaFileNames: readonly string[] = Object.keys(generators);
