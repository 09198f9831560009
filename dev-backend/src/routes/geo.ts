import { folded, language, queryText } from '../requestHelpers';
import type { Router } from '../router';

const MAX_RESULTS = 20;

/** Type-ahead look-ups: names containing the text, in seed order (the app sorts them). */
export function register(router: Router): void {
  router.get('/api/v3/cities/find', ({ state, query }) => {
    const name = folded(queryText(query, 'name').trim());
    const cities = state.geo.cities
      .filter((city) => folded(city.name).includes(name))
      .slice(0, MAX_RESULTS);
    return { data: { cities } };
  });

  // Keyed by code, named in the request's language.
  router.get('/api/v3/countries/find', ({ state, query, headers }) => {
    const name = folded(queryText(query, 'name').trim());
    const lang = language(headers);
    const countries = Object.fromEntries(
      state.geo.countries
        .filter((country) => folded(country.name[lang]).includes(name))
        .slice(0, MAX_RESULTS)
        .map((country) => [country.code, { code: country.code, name: country.name[lang] }]),
    );
    return { data: { countries } };
  });
}
