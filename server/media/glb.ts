/*
 * Builds the cube's geometry as one binary buffer, describes that buffer in a glTF JSON document,
 * and wraps both in the GLB container. The buffer holds positions, then normals, then indices; the
 * buffer views state the same order and sizes, so a change to one side must be made on the other.
 * The JSON is written after the buffer because it records the buffer's length.
 */
import { ByteWriter, concatBytes } from './bytes';

/** A binary glTF of a unit cube with one violet material. */
export function generateGlb(): Uint8Array {
  // In each row u × v equals the normal, which makes the corners run counter-clockwise seen from
  // outside, the front side in glTF.
  const faces: [normal: [number, number, number], u: number[], v: number[]][] = [
    [
      [1, 0, 0],
      [0, 0, -1],
      [0, 1, 0],
    ],
    [
      [-1, 0, 0],
      [0, 0, 1],
      [0, 1, 0],
    ],
    [
      [0, 1, 0],
      [1, 0, 0],
      [0, 0, -1],
    ],
    [
      [0, -1, 0],
      [1, 0, 0],
      [0, 0, 1],
    ],
    [
      [0, 0, 1],
      [1, 0, 0],
      [0, 1, 0],
    ],
    [
      [0, 0, -1],
      [-1, 0, 0],
      [0, 1, 0],
    ],
  ];
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  faces.forEach(([n, u, v], face) => {
    for (const [su, sv] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      // For the first face with su = sv = -1 this gives (0.5, -0.5, 0.5).
      for (let k = 0; k < 3; k += 1) positions.push(0.5 * (n[k] + su * u[k] + sv * v[k]));
      // Corners are not shared between faces, since each needs its own face's normal: 6 × 4 = 24
      // vertices, the count in the accessors.
      normals.push(...n);
    }
    // Two triangles per face along one diagonal; face 1 gives 4, 5, 6 and 4, 6, 7.
    const base = face * 4;
    indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
  });
  const bin = new ByteWriter();
  const floatBytes = (values: number[]) => new Uint8Array(Float32Array.from(values).buffer);
  bin.bytes(floatBytes(positions)).bytes(floatBytes(normals));
  bin.bytes(new Uint8Array(Uint16Array.from(indices).buffer));
  while (bin.length % 4 !== 0) bin.u8(0);
  // Four bytes a float, 288 in all; the normals take exactly as much, so it serves as their length
  // and offset too.
  const posLength = positions.length * 4;
  const gltf = {
    asset: { version: '2.0', generator: 'korvani-server' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0, name: 'Cube' }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [
      {
        name: 'Violet',
        pbrMetallicRoughness: {
          baseColorFactor: [0.37, 0.24, 0.58, 1],
          metallicFactor: 0,
          roughnessFactor: 0.6,
        },
      },
    ],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: posLength, target: 34962 },
      { buffer: 0, byteOffset: posLength, byteLength: posLength, target: 34962 },
      { buffer: 0, byteOffset: posLength * 2, byteLength: indices.length * 2, target: 34963 },
    ],
    accessors: [
      {
        bufferView: 0,
        componentType: 5126,
        count: 24,
        type: 'VEC3',
        min: [-0.5, -0.5, -0.5],
        max: [0.5, 0.5, 0.5],
      },
      { bufferView: 1, componentType: 5126, count: 24, type: 'VEC3' },
      { bufferView: 2, componentType: 5123, count: indices.length, type: 'SCALAR' },
    ],
  };
  const json = new ByteWriter().ascii(JSON.stringify(gltf));
  // GLB chunks must end on a multiple of four; spaces keep the JSON parseable where zeros would
  // not.
  while (json.length % 4 !== 0) json.u8(0x20);
  const jsonBytes = json.toBytes();
  const binBytes = bin.toBytes();
  // A 12-byte file header, plus 8 bytes of length and type before each of the two chunks.
  const total = 12 + 8 + jsonBytes.length + 8 + binBytes.length;
  return concatBytes([
    new ByteWriter().u32le(0x46546c67).u32le(2).u32le(total).toBytes(),
    new ByteWriter().u32le(jsonBytes.length).u32le(0x4e4f534a).toBytes(),
    jsonBytes,
    new ByteWriter().u32le(binBytes.length).u32le(0x004e4942).toBytes(),
    binBytes,
  ]);
}
