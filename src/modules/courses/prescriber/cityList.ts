// The content host's list of places, as the prescriber form offers it. Free of app imports, so
// the benchmark script can load it on its own.

export type CityEntry = {
  name: string;
  bundesland: string;
  label: string;
  [field: string]: unknown;
};

export const cityLabel = (city: { name: string; bundesland: string }): string =>
  `${city.name} (${city.bundesland})`;

const isCity = (entry: unknown): entry is { name: string; bundesland: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { name?: unknown }).name === 'string' &&
  typeof (entry as { bundesland?: unknown }).bundesland === 'string';

// Sorted once per load by plain code-unit order (not by locale: "Ä…" follows "Z…"), so that
// typing only filters. Entries without a name or state cannot be labelled and are left out.
export const toCityEntries = (answer: unknown): CityEntry[] => {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  return answer
    .filter(isCity)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((entry) => ({ ...entry, label: cityLabel(entry) }));
};

// The suggestions for a typed text: labels that start with it, case aside, in list order.
export const filterCities = (cities: readonly CityEntry[], typed: string): CityEntry[] => {
  if (typed.length === 0) return [];
  const needle = typed.toLowerCase();
  return cities.filter((city) => city.label.toLowerCase().startsWith(needle));
};
