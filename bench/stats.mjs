// Order statistics over samples; the bench reports medians of cold runs and percentiles of taps.

/** Linear interpolation between closest ranks; undefined for no samples. */
export function percentile(samples, fraction) {
  const values = samples.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (values.length === 0) return undefined;
  const position = (values.length - 1) * fraction;
  const lower = Math.floor(position);
  const upper = Math.ceil(position);
  return values[lower] + (values[upper] - values[lower]) * (position - lower);
}

export function median(samples) {
  return percentile(samples, 0.5);
}
