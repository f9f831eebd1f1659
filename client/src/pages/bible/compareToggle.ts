// When the reader shows the two-Bible comparison, and what its toggle does.
export type ReadingMode = 'lire' | 'etudier';

/** The comparison is shown only in study mode with the parallel mode on. */
export function isComparisonShown(parallelMode: boolean, mode: ReadingMode): boolean {
  return parallelMode && mode === 'etudier';
}

/**
 * The "Comparer" pill and the "Comparer deux Bibles" row: in study mode they
 * show or hide the comparison; in reading mode they switch to study mode with
 * the comparison on, in one tap.
 */
export function toggleComparison(
  mode: ReadingMode,
  parallelMode: boolean,
): { mode: ReadingMode; parallelMode: boolean } {
  if (mode === 'lire') return { mode: 'etudier', parallelMode: true };
  return { mode, parallelMode: !isComparisonShown(parallelMode, mode) };
}
