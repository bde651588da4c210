// Attributes the bytes of a generated file to its sources through a version 3 source map: every mapped
// segment owns the generated text up to the next segment of its line. No dependency: the map's
// base64 VLQ mappings are decoded here.

import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) digitOf[BASE64.charCodeAt(i)] = i;

/** Decodes one segment's base64 VLQ fields (relative values, as stored). */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = digitOf[text.charCodeAt(i)] ?? -1;
    if (digit < 0) throw new Error(`not a base64 VLQ digit: "${text[i]}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`unterminated VLQ segment "${text}"`);
  return fields;
}

/** The package or source folder a source path belongs to. */
export function groupOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  if (path.startsWith('\0') || path === '__prelude__') return '(bundler runtime)';
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

function decodeLines(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length < 4) return { column, source: undefined };
        source += fields[1];
        return { column, source };
      });
  });
}

/**
 * Generated UTF-8 bytes per group of sources (`groupOf` names a source's group: by default its package
 * or source folder), with the generated text of each group, for its compressed size.
 * Returns a Map of group → { bytes, chunks }.
 *
 * The bundler starts each module on a line of its own (`__d(`) and lists sources in module order, but
 * leaves some modules without a single segment (JSON, asset records, type-only files): a module that
 * ends on its first line and has no segment goes to the next source no segment names. Text without a
 * segment of its own (module wrappers, license comments) goes to the module it is in.
 */
export function bytesBySourceGroup(code, map, groupOf = groupOfSource) {
  return map.sections ? bytesOfSections(code, map.sections, groupOf) : bytesOfMap(code, map, groupOf, new Map());
}

/**
 * An indexed map (Metro writes one section per module) is read section by section: each is an ordinary map
 * of the lines from its offset to the next section's.
 */
function bytesOfSections(code, sections, groupOf) {
  const lines = code.split('\n');
  const groups = new Map();
  sections.forEach(({ offset, map }, index) => {
    if (offset.column !== 0) throw new Error(`a source map section starts inside line ${offset.line}`);
    const end = sections[index + 1]?.offset.line ?? lines.length;
    const last = end >= lines.length;
    const text = lines.slice(offset.line, end).join('\n') + (last ? '' : '\n');
    bytesOfMap(text, map, groupOf, groups);
  });
  return groups;
}

function bytesOfMap(code, map, groupOf, groups) {
  const add = (source, text) => {
    if (text === '') return;
    const group = source === undefined ? '(unmapped)' : groupOf(map.sources[source] ?? '');
    let entry = groups.get(group);
    if (!entry) groups.set(group, (entry = { bytes: 0, chunks: [] }));
    entry.bytes += Buffer.byteLength(text);
    entry.chunks.push(text);
  };
  const lines = code.split('\n');
  const decoded = decodeLines(map.mappings);
  const firstNamed = lines.map((_, index) => decoded[index]?.find((segment) => segment.source !== undefined)?.source);
  const nextNamed = [...firstNamed];
  for (let index = lines.length - 2; index >= 0; index--) nextNamed[index] ??= nextNamed[index + 1];
  const named = new Set(decoded.flat().map((segment) => segment.source));
  const unnamed = map.sources.map((_, index) => index).filter((index) => !named.has(index));
  let unnamedAt = 0;
  let lastNamed = -1;
  let module;
  lines.forEach((line, lineIndex) => {
    const segments = decoded[lineIndex] ?? [];
    if (firstNamed[lineIndex] !== undefined) module = firstNamed[lineIndex];
    else if (module === undefined || line.startsWith('__d(')) {
      if (line.startsWith('__d(') && !/\);\s*$/.test(line)) module = nextNamed[lineIndex];
      else {
        while (unnamedAt < unnamed.length && unnamed[unnamedAt] <= lastNamed) unnamedAt++;
        module = unnamed[unnamedAt++];
      }
    }
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    let owner = module;
    let ownerStart = 0;
    for (const segment of segments) {
      add(owner, text.slice(ownerStart, segment.column));
      owner = segment.source ?? module;
      ownerStart = segment.column;
      if (segment.source !== undefined) lastNamed = Math.max(lastNamed, segment.source);
    }
    add(owner, text.slice(ownerStart));
    if (module !== undefined) lastNamed = Math.max(lastNamed, module);
  });
  return groups;
}
