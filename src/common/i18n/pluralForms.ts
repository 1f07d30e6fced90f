// The catalogs pair a singular key with a "_plural" key. The engine picks a plural category from
// the language's rules ("one", "few", "many", "other" …) and looks up key_<category> before the
// plain key, so every category but "one" is given the "_plural" text; "one" and languages without
// the plural key fall through to the singular.
const PLURAL_SUFFIX = '_plural';
const NON_SINGULAR_CATEGORIES = ['two', 'few', 'many', 'other'];

export type CatalogTree = { [key: string]: unknown };

const isTree = (value: unknown): value is CatalogTree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const expandTree = (tree: CatalogTree): CatalogTree => {
  const expanded: CatalogTree = {};
  Object.entries(tree).forEach(([key, value]) => {
    expanded[key] = isTree(value) ? expandTree(value) : value;
  });
  Object.entries(tree).forEach(([key, value]) => {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_SUFFIX)) return;
    const singularKey = key.slice(0, -PLURAL_SUFFIX.length);
    NON_SINGULAR_CATEGORIES.forEach((category) => {
      const categoryKey = `${singularKey}_${category}`;
      if (!(categoryKey in tree)) expanded[categoryKey] = value;
    });
  });
  return expanded;
};

// One namespace of a language loaded later, prepared as the languages at hand are.
export const withPluralFormsOf = (tree: CatalogTree): CatalogTree => expandTree(tree);

// Each language is prepared when the engine first reads it (German at the first text, another at
// its switch), not all seven at start: the first screen waits for none but German.
export const withPluralForms = <T extends Record<string, CatalogTree>>(
  catalogs: T,
): Record<keyof T, CatalogTree> => {
  const result = {} as Record<keyof T, CatalogTree>;
  const settle = (language: keyof T, value: CatalogTree) => {
    Object.defineProperty(result, language, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return value;
  };
  (Object.keys(catalogs) as (keyof T)[]).forEach((language) => {
    Object.defineProperty(result, language, {
      get: () => settle(language, expandTree(catalogs[language])),
      set: (value: CatalogTree) => settle(language, value),
      enumerable: true,
      configurable: true,
    });
  });
  return result;
};
