/*
 * Gives TypeScript importers types for the layer table and lint block, which are written in
 * JavaScript.
 */
import type { Linter } from 'eslint';

export const layerTable: readonly Record<string, unknown>[];
export const layerBoundaries: Linter.Config;
