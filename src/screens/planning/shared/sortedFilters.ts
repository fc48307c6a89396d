import type { FilterForm } from '../../../api/types';
import type { FilterEntry } from './LoopBox';

const positionOf = (entry: FilterEntry) => Number(entry.filterId.position) || 0;

/** The form's fields in ascending `position`; equal positions keep the reply's order. */
export function sortedFilters(elements: FilterForm) {
  const filters = Array.isArray(elements.filters) ? elements.filters : [];
  return filters
    .filter((entry) => entry?.filterId && typeof entry.filterId._id === 'string')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => positionOf(a.entry) - positionOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
