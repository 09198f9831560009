/*
 * Types the callback through which a filter hands over just the form fields it changes.
 */
import type { SearchForm } from '../../state/searchTypes';

export type FilterChangeHandler = (change: { form: Partial<SearchForm> }) => void;
