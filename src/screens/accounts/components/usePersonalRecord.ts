import { useEffect, useState } from 'react';

import { getTreeRegions, getUserInfo } from '../../../service/actions/branches';
import type { RegionNode } from '../../../service/models';
import { useAppDispatch } from '../../../service/store/hooks';
import { isAnswer } from '../../../ui/serviceAnswers';
import { personalInfoOfRecord, type PersonalInfoState } from '../personalInfoForm';

/**
 * Reads the region tree and the user's record when the screen opens; answers that land after it
 * closed are dropped. The record stays undefined until it has been read, so a failed read leaves it so.
 */
export function usePersonalRecord(): { regions: RegionNode[]; record: PersonalInfoState | undefined } {
  const dispatch = useAppDispatch();
  const [regions, setRegions] = useState<RegionNode[]>([]);
  const [record, setRecord] = useState<PersonalInfoState>();

  useEffect(() => {
    let open = true;
    void dispatch(getTreeRegions()).then((tree) => {
      if (open && isAnswer(tree)) setRegions(tree);
    });
    void dispatch(getUserInfo()).then((info) => {
      if (open && isAnswer(info)) setRecord(personalInfoOfRecord(info));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  return { regions, record };
}
