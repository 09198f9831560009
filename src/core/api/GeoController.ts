import { i18n } from '@/core/i18n';
import { HttpRequest } from '@/core/network';

import { requireField } from './replies';

/** What the pickers list: a city's fiscal code or a country's code, and its name. */
export interface SelectOption {
  value: string;
  label: string;
}

export interface City {
  fiscalCode: string;
  name: string;
  [field: string]: unknown;
}

export interface Country {
  code: string;
  name: string;
  [field: string]: unknown;
}

// Names carry accents and spaces ("San Donà di Piave"): code-point order would misplace them.
const byLabel = (options: SelectOption[]): SelectOption[] =>
  options.sort((a, b) => a.label.localeCompare(b.label, i18n.language));

const find = (path: string, name: string) => HttpRequest.get(path, { params: { name } });

export const GeoController = {
  async cities({ name }: { name: string }): Promise<SelectOption[]> {
    const { data } = await find('/cities/find', name);
    const cities = requireField<City[]>(data, 'cities');
    return byLabel(cities.map((city) => ({ value: city.fiscalCode, label: city.name })));
  },
  /** The reply keys the countries by code; their order there does not matter. */
  async countries({ name }: { name: string }): Promise<SelectOption[]> {
    const { data } = await find('/countries/find', name);
    const countries = Object.values(requireField<Record<string, Country>>(data, 'countries'));
    return byLabel(countries.map((country) => ({ value: country.code, label: country.name })));
  },
};
