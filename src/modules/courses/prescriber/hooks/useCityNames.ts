import { useQuery } from '@tanstack/react-query';

import { fetchCityList } from '../../api/prescriberApi';
import { type CityEntry, toCityEntries } from '../cityList';

const NO_CITIES: CityEntry[] = [];

// Fetched anew each time the form opens (the cache keeps nothing); failures take the default
// snackbar, and the empty list keeps continue disabled.
export const useCityNames = () => {
  const { data, isLoading, isSuccess, refetch } = useQuery({
    queryKey: ['useCityNames'],
    queryFn: async () => toCityEntries(await fetchCityList()),
  });
  return { cities: data ?? NO_CITIES, isLoading, isSuccess, refetch };
};
