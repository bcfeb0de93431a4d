// Only the list benchmark opens the page with this parameter: it measures the list as it would
// be without fixed row heights, as the baseline of its figures.
const BENCHMARK_PARAMETER = 'benchmark-measured-rows';

export function isMeasuredRowsBenchmark(): boolean {
  return (
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has(BENCHMARK_PARAMETER)
  );
}
