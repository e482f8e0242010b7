import { useEffect, useRef, useState } from 'react';

import { language } from '../../../i18n';
import { useMounted } from '../../../utils/useMounted';
import { showToast } from '../../../utils/toast';
import { fetchHalList, searchBranches, type HalBranch, type PlaceOption } from '../api/partner';
import { offered } from './destinationBranch';

/** How long the text and the filters stand still before a search. */
export const BRANCH_SEARCH_PAUSE_MS = 300;

/**
 * The branch chooser's lists: every offered branch while nothing narrows
 * them, else the partner's search by name, province and district, asked
 * once the text and filters have stood still. Only the latest request's
 * reply is shown.
 */
export function useBranchList() {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [branches, setBranches] = useState<HalBranch[]>([]);
  const [provinceList, setProvinceList] = useState<PlaceOption[]>([]);
  const [districtMap, setDistrictMap] = useState<Record<string, PlaceOption[]> | null>(null);
  const [province, setProvince] = useState<PlaceOption | null>(null);
  const [district, setDistrict] = useState<PlaceOption | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const blank = text.trim() === '';
    if (blank && !province && !district) {
      const mine = ++latest.current;
      fetchHalList()
        .then((lists) => {
          if (!mounted()) return;
          setLoading(false);
          if (mine !== latest.current) return;
          setProvinceList(lists.provinceList);
          setDistrictMap(lists.districtList);
          setBranches(lists.branches);
        })
        .catch(() => {
          if (mounted()) setLoading(false);
        });
    }
    const timer = setTimeout(() => {
      if (blank && !province && !district) return;
      const mine = ++latest.current;
      searchBranches({ branch: text, province: province?.value ?? '', district: district?.value ?? '' })
        .then((found) => {
          if (mounted() && mine === latest.current) setBranches(offered(found));
        })
        .catch(() => {
          if (!mounted() || mine !== latest.current) return;
          showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
        });
    }, BRANCH_SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
    // The filters are named by their values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, province?.value, district?.value]);

  return {
    loading,
    text,
    setText,
    branches,
    provinceList,
    districtOptions: province ? (districtMap?.[province.value] ?? []) : [],
    province,
    district,
    chooseProvince(option: PlaceOption) {
      setProvince(option);
      setDistrict(null);
    },
    chooseDistrict: setDistrict,
  };
}
