import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { AdminUnit } from '../../services/types';
import type { RootState } from '../../state';
import type { AddressGroup } from './addressPickers';
import { defaultPlaces } from './defaultPlaces';
import { getAdressCovid, getListDistrict } from './formLoads';
import type { StandardFormState } from './standardState';

interface FormMountOptions<S extends StandardFormState> {
  update: (patch: Partial<S> | ((current: S) => Partial<S>)) => void;
  /** The pickers' count of choices in an address. */
  choiceCount: (group: AddressGroup) => number;
  /**
   * Without a token for the home districts: "nothing" leaves every picker
   * empty; "noDistricts" offers the nations and provinces all the same.
   */
  withoutToken: 'nothing' | 'noDistricts';
}

/**
 * The mount step of a standard form, run once: the visited places load
 * beside it; the nation and province lists, the home nation and province
 * and the home districts are set at once after the districts have loaded.
 * A nation or residence restored or chosen meanwhile stays with its lists.
 */
export function useFormMount<S extends StandardFormState>({
  update,
  choiceCount,
  withoutToken,
}: FormMountOptions<S>) {
  const nations = useSelector((s: RootState) => s.unitReducers.nations);
  const townAndCity = useSelector((s: RootState) => s.unitReducers.townAndCity);
  const lists = useRef({ nations, townAndCity });
  const started = useRef(false);

  const loadVisitedPlaces = useCallback(async () => {
    const places = await getAdressCovid();
    if (places.length > 0) update({ dataAddressCovid: places } as Partial<S>);
  }, [update]);

  const loadListsAndDefaults = useCallback(async () => {
    const { listNation, listTownAndCity, nation, province } = defaultPlaces(
      lists.current.nations,
      lists.current.townAndCity,
    );
    const residenceChoices = choiceCount('residence');
    let districts: AdminUnit[] = [];
    if (province) {
      try {
        districts = await getListDistrict(province.id);
      } catch {
        if (withoutToken === 'nothing') return;
      }
    }
    update((state) => {
      const patch: Partial<StandardFormState> = {
        listNation,
        listTownAndCity,
        nationSelected: state.nationSelected ?? nation,
        citySelected4: province,
        listDistrict4: districts,
      };
      const untouched = choiceCount('residence') === residenceChoices;
      if (province && untouched && state.citySelected === null) {
        patch.citySelected = province;
        patch.listDistrict = districts;
      }
      return patch as Partial<S>;
    });
  }, [update, choiceCount, withoutToken]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadVisitedPlaces();
    void loadListsAndDefaults();
  }, [loadVisitedPlaces, loadListsAndDefaults]);
}
