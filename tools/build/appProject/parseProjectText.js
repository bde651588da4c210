// Reads the bytes of a project file as JSON, refusing what JSON.parse would take silently or choke on: bytes
// that are not UTF-8 (read as U+FFFD otherwise), a key given twice (the last would win), nesting deeper than
// any project needs (the checks walk the tree) and a file larger than any project needs. A leading byte-order
// mark is read as the editor meant it. Each refusal is a fault { path, message }.
const { jsonPath } = require('./jsonPath');

const MAX_BYTES = 4 * 1024 * 1024;
const MAX_DEPTH = 32;

/** The offset of the first byte that does not belong to a well-formed UTF-8 sequence, or -1. */
function invalidUtf8Offset(bytes) {
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length;
    let min;
    if (lead < 0x80) length = 1;
    else if (lead >= 0xc2 && lead <= 0xdf) [length, min] = [2, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [length, min] = [3, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [length, min] = [4, 0x10000];
    else return i;
    if (length > 1) {
      let code = lead & (0xff >> (length + 1));
      for (let j = 1; j < length; j++) {
        const next = bytes[i + j];
        if (next === undefined || (next & 0xc0) !== 0x80) return i;
        code = (code << 6) | (next & 0x3f);
      }
      if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return i;
    }
    i += length;
  }
  return -1;
}

/**
 * The first key given twice in one object and the first value nested deeper than MAX_DEPTH, each as a fault,
 * from a text JSON.parse took; walked without recursion, as the nesting may be deep.
 */
function structureFaults(text) {
  const faults = [];
  // One frame per open container: its keys so far (objects), the segment of the value being read.
  const stack = [];
  let expectKey = false;
  let tooDeep = false;
  const segments = () => stack.map((frame) => frame.segment);
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (expectKey) {
        const frame = stack.at(-1);
        const key = JSON.parse(text.slice(i, end + 1));
        frame.segment = key;
        if (frame.keys.has(key) && !frame.repeated) {
          frame.repeated = true;
          faults.push({ path: jsonPath(segments()), message: 'is given twice; a key may appear once in an object' });
        }
        frame.keys.add(key);
        expectKey = false;
      }
      i = end;
    } else if (c === '{' || c === '[') {
      if (stack.length >= MAX_DEPTH && !tooDeep) {
        tooDeep = true;
        faults.push({ path: jsonPath(segments()), message: `nests deeper than ${MAX_DEPTH} levels` });
      }
      stack.push(c === '{' ? { keys: new Set(), segment: undefined } : { segment: 0 });
      expectKey = c === '{';
    } else if (c === '}' || c === ']') {
      stack.pop();
    } else if (c === ',') {
      const frame = stack.at(-1);
      if (frame.keys) expectKey = true;
      else frame.segment += 1;
    }
  }
  return faults;
}

/** The fault of a project file of `size` bytes, if it is larger than any project needs. */
function sizeFault(size) {
  if (size <= MAX_BYTES) return undefined;
  const megabytes = (size / 1024 / 1024).toFixed(1);
  return {
    path: '$',
    message: `is ${megabytes} MB, more than the ${MAX_BYTES / 1024 / 1024} MB a project file may be`,
  };
}

/** The project in a file's bytes, or the faults that keep it from being read. */
function parseProjectText(bytes) {
  const tooLarge = sizeFault(bytes.length);
  if (tooLarge) return { faults: [tooLarge] };
  const offset = invalidUtf8Offset(bytes);
  if (offset >= 0)
    return {
      faults: [
        {
          path: '$',
          message: `is not UTF-8: byte ${offset} (0x${bytes[offset].toString(16).padStart(2, '0')}) starts no character`,
        },
      ],
    };
  const text = bytes.toString('utf8').replace(/^\uFEFF/, '');
  let project;
  try {
    project = JSON.parse(text);
  } catch (error) {
    return { faults: [{ path: '$', message: `is not JSON: ${error.message}` }] };
  }
  const faults = structureFaults(text);
  return faults.length > 0 ? { faults } : { project, faults };
}

module.exports = { MAX_DEPTH, parseProjectText, sizeFault };
