import type { ListCellLayer } from './types';

export type * from './types';

/** Phones: the list's own cell, laid out by the platform. */
export const ListCell: ListCellLayer['ListCell'] = undefined;

// Both twins answer to one interface.
const _layer: ListCellLayer = { ListCell };
